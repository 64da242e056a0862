// The two files of @ionic/core that hold its page transitions (see page-transitions.ts).
declare module '@ionic/core/components/p-Dw7GNDKq.js' {
  export const mdTransitionAnimation: unknown;
}
declare module '@ionic/core/components/p-DX5m9g56.js' {
  export const iosTransitionAnimation: unknown;
}
