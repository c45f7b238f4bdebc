import ListaRevisiones from './componentes/ListaRevisiones';

/** The open revisions of the range, each opened with its status control. */
export default function PlagasReporteAbiertos() {
  return (
    <ListaRevisiones
      abiertas
      claveTextos="screens:pages.gestion.plagasreporteabiertos."
      total="Total de Reportes Abiertos: "
    />
  );
}
