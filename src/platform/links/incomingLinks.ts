import { Linking } from 'react-native';

/** Addresses the system hands to the app: the one that opened it, and those that come later. */
export interface IncomingLinks {
  getInitialUrl(): Promise<string | null>;
  /** Calls back with every later address; returns the function that stops listening. */
  subscribe(listener: (url: string) => void): () => void;
}

export const incomingLinks: IncomingLinks = {
  getInitialUrl: () => Linking.getInitialURL(),
  subscribe(listener) {
    const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
    return () => subscription.remove();
  },
};
