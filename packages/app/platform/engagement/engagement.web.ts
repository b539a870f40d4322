import { createEngagementRecorder } from './engagementRecorder';

// The engagement SDK's browser build loads the vendor's script; until one is chosen the web build
// keeps its calls in memory.
const recorder = createEngagementRecorder({ limit: 200 });

export const platformEngagementSdk = async () => recorder;
