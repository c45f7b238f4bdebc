export { ReporteMenuOstrel as default } from './MenusRondas';
