import ListaRevisiones from './componentes/ListaRevisiones';

/** The revisions of the range, as the user's evaluations. */
export default function PlagasReporte() {
  return (
    <ListaRevisiones
      abiertas={false}
      claveTextos="screens:pages.gestion.plagasreporte."
      total="Total de Reportes: "
    />
  );
}
