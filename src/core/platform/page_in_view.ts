// The phone's way; the browser build takes page_in_view.web.ts.
export { pageInView } from './page_in_view.native';
