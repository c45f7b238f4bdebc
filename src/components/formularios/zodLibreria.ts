// zod and its form resolver in one module: the web build makes it one chunk, fetched with the
// first form, so zod never joins the start (every form screen importing it would put it there).
export { z } from 'zod';
export { zodResolver } from '@hookform/resolvers/zod';
