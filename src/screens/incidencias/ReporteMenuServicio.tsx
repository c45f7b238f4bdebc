export { ReporteMenuServicio as default } from './MenusRondas';
