export const APP_NAME = {
  name: 'Quillory',
  displayName: 'Quillory',
} as const;
