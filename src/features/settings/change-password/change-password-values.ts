/** The three fields of the password change form. */
export type ChangePasswordValues = { oldPassword: string; newPassword: string; newPasswordRepetition: string };
