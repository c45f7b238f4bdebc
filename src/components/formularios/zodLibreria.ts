// zod and its form resolver in one module: the web build makes it one chunk, fetched on a form's
// first validation rather than with each screen that shows a form.
export { z } from 'zod';
export { zodResolver } from '@hookform/resolvers/zod';
