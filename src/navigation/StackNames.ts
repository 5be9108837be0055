/** The three root stacks; the app moves between them only by resetting the root. */
export const StackNames = {
  Login: 'LoginStack',
  Main: 'MainStack',
  Splash: 'SplashScreenStack',
} as const;

export type StackName = (typeof StackNames)[keyof typeof StackNames];
