import { gql, type TypedDocumentNode } from '@apollo/client';

import type { ReportsInsertInput } from './inputTypes';

type Success = { success: boolean } | null;

export type SocialAuthProvider = 'Apple' | 'Google';

export type SignUpMutation = { signUp: Success };
export type SignUpMutationVariables = { email: string; password: string };

export type SocialSignUpMutation = { socialSignUp: Success };
export type SocialSignUpMutationVariables = Record<string, never>;

export type SetPasswordForSocialLoginMutation = { createEmailLoginForSocialAccount: Success };
export type SetPasswordForSocialLoginMutationVariables = { email: string; password: string };

export type ResetPasswordMutation = { resetPassword: Success };
export type ResetPasswordMutationVariables = { email: string; password: string; resetCode: string };

export type ChangeEmailMutation = { changeEmail: Success };
export type ChangeEmailMutationVariables = { currentEmail: string; password: string; newEmail: string };

export type ChangePasswordMutation = { changePassword: Success };
export type ChangePasswordMutationVariables = { password: string; newPassword: string };

export type LinkSocialMutation = { addSocialAccount: Success };
export type LinkSocialMutationVariables = { newLoginAuthToken: string };

export type UnlinkSocialMutation = { removeSocialAccount: Success };
export type UnlinkSocialMutationVariables = { socialProvider: SocialAuthProvider };

export type ResendVerificationEmailMutation = { resendVerificationEmail: Success };
export type ResendVerificationEmailMutationVariables = Record<string, never>;

export type DeleteAccountMutation = { deleteAccount: Success };
export type DeleteAccountMutationVariables = Record<string, never>;

export type StreamChatUserTokenMutation = { createStreamChatUserToken: { token: string } | null };
export type StreamChatUserTokenMutationVariables = Record<string, never>;

export type SearchUserKeyMutation = { createSearchUserKey: { key: string; expiresAt: number } | null };
export type SearchUserKeyMutationVariables = Record<string, never>;

export type UseActivityStreakUpdateMutation = { registerUserActivity: Success };
export type UseActivityStreakUpdateMutationVariables = Record<string, never>;

export type BlockUserMutation = { blockUser: Success };
export type BlockUserMutationVariables = { blockedUserId: string; blockedGetStreamUserId: string };

export type ReportUserMutation = { insert_reports: { affected_rows: number } | null };
export type ReportUserMutationVariables = { objects: ReportsInsertInput[] };

export const SIGN_UP_MUTATION: TypedDocumentNode<SignUpMutation, SignUpMutationVariables> = gql`
  mutation SignUp($email: String!, $password: String!) {
    signUp(email: $email, password: $password) {
      success
    }
  }
`;

export const SOCIAL_SIGN_UP_MUTATION: TypedDocumentNode<SocialSignUpMutation, SocialSignUpMutationVariables> =
  gql`
    mutation SocialSignUp {
      socialSignUp {
        success
      }
    }
  `;

export const SET_PASSWORD_MUTATION: TypedDocumentNode<
  SetPasswordForSocialLoginMutation,
  SetPasswordForSocialLoginMutationVariables
> = gql`
  mutation SetPasswordForSocialLogin($email: String!, $password: String!) {
    createEmailLoginForSocialAccount(email: $email, password: $password) {
      success
    }
  }
`;

export const RESET_PASSWORD_MUTATION: TypedDocumentNode<
  ResetPasswordMutation,
  ResetPasswordMutationVariables
> = gql`
  mutation resetPassword($email: String!, $password: String!, $resetCode: String!) {
    resetPassword(email: $email, password: $password, resetCode: $resetCode) {
      success
    }
  }
`;

export const CHANGE_EMAIL_MUTATION: TypedDocumentNode<ChangeEmailMutation, ChangeEmailMutationVariables> =
  gql`
    mutation ChangeEmail($currentEmail: String!, $password: String!, $newEmail: String!) {
      changeEmail(currentEmail: $currentEmail, password: $password, newEmail: $newEmail) {
        success
      }
    }
  `;

export const CHANGE_PASSWORD_MUTATION: TypedDocumentNode<
  ChangePasswordMutation,
  ChangePasswordMutationVariables
> = gql`
  mutation ChangePassword($password: String!, $newPassword: String!) {
    changePassword(password: $password, newPassword: $newPassword) {
      success
    }
  }
`;

export const LINK_SOCIAL_MUTATION: TypedDocumentNode<LinkSocialMutation, LinkSocialMutationVariables> = gql`
  mutation linkSocial($newLoginAuthToken: String!) {
    addSocialAccount(newLoginAuthToken: $newLoginAuthToken) {
      success
    }
  }
`;

export const UNLINK_SOCIAL_MUTATION: TypedDocumentNode<UnlinkSocialMutation, UnlinkSocialMutationVariables> =
  gql`
    mutation unlinkSocial($socialProvider: SocialAuthProvider!) {
      removeSocialAccount(socialProvider: $socialProvider) {
        success
      }
    }
  `;

export const RESEND_VERIFICATION_EMAIL_MUTATION: TypedDocumentNode<
  ResendVerificationEmailMutation,
  ResendVerificationEmailMutationVariables
> = gql`
  mutation ResendVerificationEmail {
    resendVerificationEmail {
      success
    }
  }
`;

export const DELETE_ACCOUNT_MUTATION: TypedDocumentNode<
  DeleteAccountMutation,
  DeleteAccountMutationVariables
> = gql`
  mutation DeleteAccount {
    deleteAccount {
      success
    }
  }
`;

// Callers send this one alone (`unbatched`).
export const STREAM_CHAT_USER_TOKEN_MUTATION: TypedDocumentNode<
  StreamChatUserTokenMutation,
  StreamChatUserTokenMutationVariables
> = gql`
  mutation StreamChatUserToken {
    createStreamChatUserToken {
      token
    }
  }
`;

/** The session's scoped search key: what every collector may read and the user's own documents. */
export const SEARCH_USER_KEY_MUTATION: TypedDocumentNode<
  SearchUserKeyMutation,
  SearchUserKeyMutationVariables
> = gql`
  mutation SearchUserKey {
    createSearchUserKey {
      key
      expiresAt
    }
  }
`;

export const ACTIVITY_STREAK_UPDATE_MUTATION: TypedDocumentNode<
  UseActivityStreakUpdateMutation,
  UseActivityStreakUpdateMutationVariables
> = gql`
  mutation UseActivityStreakUpdate {
    registerUserActivity {
      success
    }
  }
`;

export const BLOCK_USER_MUTATION: TypedDocumentNode<BlockUserMutation, BlockUserMutationVariables> = gql`
  mutation BlockUser($blockedUserId: String!, $blockedGetStreamUserId: String!) {
    blockUser(blockedUserId: $blockedUserId, blockedGetStreamUserId: $blockedGetStreamUserId) {
      success
    }
  }
`;

export const REPORT_USER_MUTATION: TypedDocumentNode<ReportUserMutation, ReportUserMutationVariables> = gql`
  mutation ReportUser($objects: [reports_insert_input!]!) {
    insert_reports(objects: $objects) {
      affected_rows
    }
  }
`;
