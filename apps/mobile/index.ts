import './setupChunkLoading';

import { registerApp } from '@quillory/app';

registerApp();
