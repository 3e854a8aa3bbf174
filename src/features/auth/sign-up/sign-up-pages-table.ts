/** The six pages in order: test id and analytics tab. */
export const signUpPages = [
  { testID: 'firstnamePage', tab: 'firstname' },
  { testID: 'lastnamePage', tab: 'lastname' },
  { testID: 'emailPage', tab: 'email' },
  { testID: 'verificationPage', tab: 'emailVerification' },
  { testID: 'passwordPage', tab: 'password' },
  { testID: 'agbPage', tab: 'agb' },
] as const;

export const signUpPageCount = signUpPages.length;
