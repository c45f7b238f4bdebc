/*
 * Feeds PaginaInfo a translated title, two paragraphs and a button label, with
 * PublicacionPasoCategoria as the button's destination.
 */
import { useTranslation } from 'react-i18next';

import PaginaInfo from './componentes/PaginaInfo';

/**
 * Ends in a dot because the last part of each key is appended straight to it.
 */
const CLAVE = 'screens:pages.servicios.infodescuentoproyecto.';

/** The bonus for placing and hiring a request through the app. */
export default function InfoDescuentoProyecto() {
  const { t } = useTranslation();
  return (
    <PaginaInfo
      testID="infodescuentoproyecto.crear"
      bloques={[
        { tipo: 'titulo', texto: t(`${CLAVE}bonificacionalrealizarunasolic`) },
        { tipo: 'parrafo', texto: t(`${CLAVE}alcontratarlasolicitudteacredi`) },
        { tipo: 'parrafo', texto: t(`${CLAVE}terecomendamoshacertodoelproce`) },
      ]}
      boton={t(`${CLAVE}crearsolicitud`)}
      destino="PublicacionPasoCategoria"
    />
  );
}
