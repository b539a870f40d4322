export const GRAPHQL_PATH = '/v1/graphql';
export const OAUTH_TOKEN_PATH = '/oauth/token';
export const JWKS_PATH = '/.well-known/jwks.json';
export const OPENID_CONFIGURATION_PATH = '/.well-known/openid-configuration';
export const HEALTH_PATH = '/health';
export const MEDIA_PREFIX = '/media/';
export const UPLOAD_PATH = '/upload';
export const CONTROL_PREFIX = '/__control/';
export const OAUTH_REVOKE_PATH = '/oauth/revoke';
export const PASSWORDLESS_START_PATH = '/passwordless/start';
export const AUTHORIZE_PATH = '/authorize';
/** Under the control prefix: a code as the platform's Apple sign-in would hand the app. */
export const APPLE_AUTHORIZATION_CODE_CONTROL_PATH = 'apple-authorization-code';
