import { createMemoryPathHistory } from './memoryPathHistory';

// Phones have no address bar: the path lives in memory until the navigation frame owns it.
export const pathHistory = createMemoryPathHistory('/');
