import { ReportarCategoria as Selector } from '@/screens/robos/ReportarCategoria';

/** The games edition's copy of the article category picker. */
export default function ReportarCategoria(props: { route: { params?: { item?: unknown } } }) {
  return <Selector prefijo="screens:pages.plorix.reportarcategoria." {...props} />;
}
