import { registerApp } from '@quillory/app';

registerApp();
