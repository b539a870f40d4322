import { gql, type TypedDocumentNode } from '@apollo/client';

import type * as Operations from '../generated/operations';

export type {
  BlockUserMutation,
  BlockUserMutationVariables,
  ChangeEmailMutation,
  ChangeEmailMutationVariables,
  ChangePasswordMutation,
  ChangePasswordMutationVariables,
  DeleteAccountMutation,
  DeleteAccountMutationVariables,
  LinkSocialMutation,
  LinkSocialMutationVariables,
  ReportUserMutation,
  ReportUserMutationVariables,
  ResendVerificationEmailMutation,
  ResendVerificationEmailMutationVariables,
  ResetPasswordMutation,
  ResetPasswordMutationVariables,
  SearchUserKeyMutation,
  SearchUserKeyMutationVariables,
  SetPasswordForSocialLoginMutation,
  SetPasswordForSocialLoginMutationVariables,
  SignUpMutation,
  SignUpMutationVariables,
  SocialAuthProvider,
  SocialSignUpMutation,
  SocialSignUpMutationVariables,
  StreamChatUserTokenMutation,
  StreamChatUserTokenMutationVariables,
  UnlinkSocialMutation,
  UnlinkSocialMutationVariables,
  UseActivityStreakUpdateMutation,
  UseActivityStreakUpdateMutationVariables,
} from '../generated/operations';

export const SIGN_UP_MUTATION: TypedDocumentNode<
  Operations.SignUpMutation,
  Operations.SignUpMutationVariables
> = gql`
  mutation SignUp($email: String!, $password: String!) {
    signUp(email: $email, password: $password) {
      success
    }
  }
`;

export const SOCIAL_SIGN_UP_MUTATION: TypedDocumentNode<
  Operations.SocialSignUpMutation,
  Operations.SocialSignUpMutationVariables
> = gql`
  mutation SocialSignUp {
    socialSignUp {
      success
    }
  }
`;

export const SET_PASSWORD_MUTATION: TypedDocumentNode<
  Operations.SetPasswordForSocialLoginMutation,
  Operations.SetPasswordForSocialLoginMutationVariables
> = gql`
  mutation SetPasswordForSocialLogin($email: String!, $password: String!) {
    createEmailLoginForSocialAccount(email: $email, password: $password) {
      success
    }
  }
`;

export const RESET_PASSWORD_MUTATION: TypedDocumentNode<
  Operations.ResetPasswordMutation,
  Operations.ResetPasswordMutationVariables
> = gql`
  mutation resetPassword($email: String!, $password: String!, $resetCode: String!) {
    resetPassword(email: $email, password: $password, resetCode: $resetCode) {
      success
    }
  }
`;

export const CHANGE_EMAIL_MUTATION: TypedDocumentNode<
  Operations.ChangeEmailMutation,
  Operations.ChangeEmailMutationVariables
> = gql`
  mutation ChangeEmail($currentEmail: String!, $password: String!, $newEmail: String!) {
    changeEmail(currentEmail: $currentEmail, password: $password, newEmail: $newEmail) {
      success
    }
  }
`;

export const CHANGE_PASSWORD_MUTATION: TypedDocumentNode<
  Operations.ChangePasswordMutation,
  Operations.ChangePasswordMutationVariables
> = gql`
  mutation ChangePassword($password: String!, $newPassword: String!) {
    changePassword(password: $password, newPassword: $newPassword) {
      success
    }
  }
`;

export const LINK_SOCIAL_MUTATION: TypedDocumentNode<
  Operations.LinkSocialMutation,
  Operations.LinkSocialMutationVariables
> = gql`
  mutation linkSocial($newLoginAuthToken: String!) {
    addSocialAccount(newLoginAuthToken: $newLoginAuthToken) {
      success
    }
  }
`;

export const UNLINK_SOCIAL_MUTATION: TypedDocumentNode<
  Operations.UnlinkSocialMutation,
  Operations.UnlinkSocialMutationVariables
> = gql`
  mutation unlinkSocial($socialProvider: SocialAuthProvider!) {
    removeSocialAccount(socialProvider: $socialProvider) {
      success
    }
  }
`;

export const RESEND_VERIFICATION_EMAIL_MUTATION: TypedDocumentNode<
  Operations.ResendVerificationEmailMutation,
  Operations.ResendVerificationEmailMutationVariables
> = gql`
  mutation ResendVerificationEmail {
    resendVerificationEmail {
      success
    }
  }
`;

export const DELETE_ACCOUNT_MUTATION: TypedDocumentNode<
  Operations.DeleteAccountMutation,
  Operations.DeleteAccountMutationVariables
> = gql`
  mutation DeleteAccount {
    deleteAccount {
      success
    }
  }
`;

// Callers send this one alone (`unbatched`).
export const STREAM_CHAT_USER_TOKEN_MUTATION: TypedDocumentNode<
  Operations.StreamChatUserTokenMutation,
  Operations.StreamChatUserTokenMutationVariables
> = gql`
  mutation StreamChatUserToken {
    createStreamChatUserToken {
      token
    }
  }
`;

/** The session's scoped search key: what every collector may read and the user's own documents. */
export const SEARCH_USER_KEY_MUTATION: TypedDocumentNode<
  Operations.SearchUserKeyMutation,
  Operations.SearchUserKeyMutationVariables
> = gql`
  mutation SearchUserKey {
    createSearchUserKey {
      key
      expiresAt
    }
  }
`;

export const ACTIVITY_STREAK_UPDATE_MUTATION: TypedDocumentNode<
  Operations.UseActivityStreakUpdateMutation,
  Operations.UseActivityStreakUpdateMutationVariables
> = gql`
  mutation UseActivityStreakUpdate {
    registerUserActivity {
      success
    }
  }
`;

export const BLOCK_USER_MUTATION: TypedDocumentNode<
  Operations.BlockUserMutation,
  Operations.BlockUserMutationVariables
> = gql`
  mutation BlockUser($blockedUserId: String!, $blockedGetStreamUserId: String!) {
    blockUser(blockedUserId: $blockedUserId, blockedGetStreamUserId: $blockedGetStreamUserId) {
      success
    }
  }
`;

export const REPORT_USER_MUTATION: TypedDocumentNode<
  Operations.ReportUserMutation,
  Operations.ReportUserMutationVariables
> = gql`
  mutation ReportUser($objects: [reports_insert_input!]!) {
    insert_reports(objects: $objects) {
      affected_rows
    }
  }
`;
