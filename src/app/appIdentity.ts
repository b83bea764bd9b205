/** The app's identity: the name its root component is registered under, and the name users see. */
export const APP_IDENTITY = {
  name: 'Kestrava',
  displayName: 'Kestrava',
} as const;
