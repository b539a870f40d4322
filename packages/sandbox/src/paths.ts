export const GRAPHQL_PATH = '/v1/graphql';
export const OAUTH_TOKEN_PATH = '/oauth/token';
export const JWKS_PATH = '/.well-known/jwks.json';
export const OPENID_CONFIGURATION_PATH = '/.well-known/openid-configuration';
export const HEALTH_PATH = '/health';
export const MEDIA_PREFIX = '/media/';
export const UPLOAD_PATH = '/upload';
export const CONTROL_PREFIX = '/__control/';
