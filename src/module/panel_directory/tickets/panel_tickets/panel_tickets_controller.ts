/**
 * The my-tickets hub: which mode's list is shown. `page` is the pager the view attaches; a tab
 * tap jumps to its page at once, a swipe selects the tab of the page it stopped on.
 */
import { makeAutoObservable } from 'mobx';

export interface PageController {
  jumpToPage(index: number): void;
}

export class PanelTicketsController {
  tab = 0;
  /** The attached pager; absent while the hub is not on screen. */
  page: PageController | undefined = undefined;

  constructor() {
    makeAutoObservable(this, { page: false }, { autoBind: true });
  }

  onInit(): void {
    this.tab = 0;
  }

  attach(page: PageController | undefined): void {
    this.page = page;
  }

  /** A tap on a tab. */
  animatedToTab(index: number): void {
    this.tab = index;
    this.page?.jumpToPage(index);
  }

  /** A swipe that ended on `index`. */
  goToTab(index: number): void {
    this.tab = index;
  }
}
