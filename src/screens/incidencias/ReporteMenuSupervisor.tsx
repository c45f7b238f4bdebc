export { ReporteMenuSupervisor as default } from './MenusRondas';
