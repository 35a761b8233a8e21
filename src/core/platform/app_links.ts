/**
 * The links that open the app: the one that started it and those that arrive while it runs.
 * On Android these are the intent's data (the manifest's return-link filters).
 */
import * as Linking from 'expo-linking';

export interface AppLinks {
  initialLink(): Promise<string | null>;
  subscribe(onLink: (link: string) => void): () => void;
}

export const appLinks: AppLinks = {
  initialLink: () => Linking.getInitialURL(),
  subscribe(onLink) {
    const subscription = Linking.addEventListener('url', (event) => onLink(event.url));
    return () => subscription.remove();
  },
};
