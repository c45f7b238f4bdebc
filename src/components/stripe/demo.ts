export { demoEncendido, useModoDemo } from '@/hooks/useModoDemo';
