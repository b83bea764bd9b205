// The two entry points of react-dom/client the web build starts with (its package ships no
// types, and the rest of the app reaches the DOM through react-native-web).
declare module 'react-dom/client' {
  import type { ReactNode } from 'react';

  interface Root {
    render(children: ReactNode): void;
    unmount(): void;
  }
  interface RootOptions {
    onRecoverableError?: (error: unknown, info: { componentStack?: string }) => void;
  }
  export function createRoot(container: Element, options?: RootOptions): Root;
  export function hydrateRoot(container: Element, children: ReactNode, options?: RootOptions): Root;
}
