export { useModoDemo } from '@/hooks/useModoDemo';
