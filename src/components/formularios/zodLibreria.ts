// zod and its form resolver in one module: the web build makes it one chunk, fetched on a form's
// first validation rather than with each screen that shows a form. Phone bundles have no chunks and
// carry whatever this imports: zod's small build, not its classic API.
export { z } from 'zod/mini';
export { zodResolver } from '@hookform/resolvers/zod';
