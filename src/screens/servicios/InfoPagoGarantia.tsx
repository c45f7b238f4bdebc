/*
 * Feeds PaginaInfo the translated blocks on the guarantee payment, in reading order: two
 * paragraphs, three check items and a closing paragraph, with PublicacionPasoInfo as the button's
 * destination.
 */
import { useTranslation } from 'react-i18next';

import PaginaInfo from './componentes/PaginaInfo';

/**
 * Ends in a dot, since each block's key is this prefix with its last part appended.
 */
const CLAVE = 'screens:pages.servicios.infopagogarantia.';

/** The guarantee payment, released when the requester confirms the work. */
export default function InfoPagoGarantia() {
  const { t } = useTranslation();
  return (
    <PaginaInfo
      testID="infopagogarantia.publicar"
      bloques={[
        { tipo: 'parrafo', texto: t(`${CLAVE}elpagoengarantiaserefiereaquee`) },
        { tipo: 'parrafo', texto: t(`${CLAVE}conestemetodogarantizamosqueam`) },
        { tipo: 'check', texto: t(`${CLAVE}elclienteestaseguroqueelprofes`) },
        { tipo: 'check', texto: t(`${CLAVE}elprofesionalestasegurosobreel`) },
        { tipo: 'check', texto: t(`${CLAVE}deestamaneraaseguramosqueambas`) },
        { tipo: 'parrafo', texto: t(`${CLAVE}terecomendamoshacertodoelproce`) },
      ]}
      boton={t(`${CLAVE}publicarsolicitud`)}
      destino="PublicacionPasoInfo"
    />
  );
}
