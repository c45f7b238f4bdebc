/*
 * Fetches the driver's trips through a cached query and shows them as a list, as placeholders
 * while loading, or as an empty-or-failed notice.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useConsulta } from '@/api/consultas';
import { pedirViajesDelConductor, viajesDe } from '@/api/taxiConductor';
import VacioOFallo from '@/components/General/VacioOFallo';
import Esqueleto from '@/components/Esqueleto';
import ViajesComponente from '@/components/taxi/ViajesComponente';
import { getTipoApp } from '@/config/tipoAppConfig';
import { useColores } from '@/theme/useColores';

const T = 'screens:pages.taxi.conductorviajes.';

/** Every trip the back office lists for the driver. */
export default function ConductorViajes() {
  const { t } = useTranslation();
  // Goes into the first of two keys given to t: i18next takes the first that exists, so an
  // edition's own wording wins and the shared one is the fallback.
  const tipo = getTipoApp();
  const colores = useColores();
  // Without a session nothing is asked and the empty card shows; a failed reload keeps the list.
  const consulta = useConsulta(['taxiconductorviajes'], (token) => pedirViajesDelConductor(token));
  const { respuesta, actualizando } = consulta;
  const lista = viajesDe(respuesta);

  // Placeholders need both a running request and an empty list, so a reload with trips already on
  // screen leaves them in place. The notice receives the whole query, not just the text.
  return (
    <View style={[styles.pagina, { backgroundColor: colores.backgroundColor }]}>
      {actualizando && lista.length === 0 ? (
        <View style={styles.marcadores} testID="conductorviajes.cargando">
          <Esqueleto ancho="90%" alto={70} />
          <Esqueleto ancho="90%" alto={70} />
          <Esqueleto ancho="90%" alto={70} />
        </View>
      ) : lista.length === 0 ? (
        <VacioOFallo
          consultas={consulta}
          texto={t([`${T}${tipo}.notienesviajesrealizados`, `${T}notienesviajesrealizados`])}
        />
      ) : (
        <ViajesComponente valores={lista} comoLista />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  pagina: { flex: 1, paddingTop: 8 },
  marcadores: { alignItems: 'center' },
});
