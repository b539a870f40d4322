/** The pair a sign-in road or a refresh produces. */
export interface IdentityTokens {
  idToken?: string;
  refreshToken?: string;
}
