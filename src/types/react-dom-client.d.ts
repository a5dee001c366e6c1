// The one call of React DOM's client the browser's root registration makes
// (src/app/rootRegistration.web.tsx); the package ships no types here.
declare module 'react-dom/client' {
  import type { ReactNode } from 'react';

  export function hydrateRoot(container: Element, children: ReactNode): { unmount(): void };
}
