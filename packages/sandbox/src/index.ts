export { startSandbox, type Sandbox, type StartSandboxOptions } from './server';
