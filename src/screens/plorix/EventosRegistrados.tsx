/*
 * Reads the signed-in player's registrations and hands the rows to EventosListRegistrados, which
 * draws them. The state of the read decides whether placeholders, the empty or failure card, or
 * the list is shown.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useFilasConsulta } from '@/api/consultas';
import { consultarEventosRegistrados } from '@/api/plorix';
import { leerLista } from '@/api/respuesta';
import VacioOFallo from '@/components/General/VacioOFallo';
import EventosListRegistrados from '@/screens/plorix/componentes/EventosListRegistrados';
import { log } from '@/utils/log';

import { Esqueletos } from './componentes/comun';

const P = 'screens:pages.plorix.eventosregistrados.';
type Registro = Record<string, unknown>;

/** The tournaments the signed-in player has joined. */
export default function EventosRegistrados() {
  const { t } = useTranslation();
  // The query function is passed as it is, since the token is all it needs. With conSesion left
  // out, the hook's default applies, unlike the public lists that set it to false.
  const { filas: eventos, consulta } = useFilasConsulta<Registro>(
    ['plorix', 'registrados'],
    consultarEventosRegistrados,
    (r) => leerLista(r.data),
    {
      sesionRechazada: 'silencio',
      alFallar: (error) => log.warn(t(`${P}erroreventoeventosregistrados`), String(error)),
    },
  );

  // The read's state is tested before the length, so an empty list during a read is not announced
  // as having no registrations.
  return (
    <View style={styles.pagina} testID="plorix.eventosregistrados">
      {consulta.actualizando ? (
        <Esqueletos cantidad={3} alto={100} testID="plorix.eventosregistrados.cargando" />
      ) : eventos.length === 0 ? (
        <VacioOFallo consultas={consulta} texto={t(`${P}noteencuentrasregistradoenninguntorneo`)} />
      ) : (
        <EventosListRegistrados valores={eventos} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ pagina: { flex: 1 } });
