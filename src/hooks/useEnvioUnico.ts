// Submits go through the server-state layer; the old name stays for the screens that use it.
export { useEnvio as useEnvioUnico } from '@/api/envios';
