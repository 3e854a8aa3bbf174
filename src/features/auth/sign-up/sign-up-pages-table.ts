/** The six pages in order: test id, analytics tab and the `auth` keys of their texts. */
export const signUpPages = [
  { testID: 'firstnamePage', tab: 'firstname' },
  { testID: 'lastnamePage', tab: 'lastname' },
  { testID: 'emailPage', tab: 'email' },
  { testID: 'verificationPage', tab: 'emailVerification' },
  { testID: 'passwordPage', tab: 'password' },
  { testID: 'agbPage', tab: 'agb' },
] as const;

export const signUpPageCount = signUpPages.length;
