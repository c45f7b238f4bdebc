/*
 * Fetches the trips still open for the driver and shows placeholders, a notice or the list,
 * depending on the query's state.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useConsulta } from '@/api/consultas';
import { pedirViajesPendientes, viajesDe } from '@/api/taxiConductor';
import VacioOFallo from '@/components/General/VacioOFallo';
import Esqueleto from '@/components/Esqueleto';
import ViajesComponente from '@/components/taxi/ViajesComponente';
import { getTipoApp } from '@/config/tipoAppConfig';
import { useColores } from '@/theme/useColores';

/**
 * The notice looks under this prefix for a text of the current app type first, then for the shared
 * one.
 */
const T = 'screens:pages.taxi.conductorviajespendientes.';

/** The offers waiting for the driver's answer. */
export default function ConductorViajesPendientes() {
  const { t } = useTranslation();
  const tipo = getTipoApp();
  const colores = useColores();
  // Signed out there is nothing to ask; a request would only be refused again.
  const consulta = useConsulta(['taxiconductorviajespendientes'], (token) =>
    pedirViajesPendientes(token),
  );
  // The query has its own key, apart from that of the full trip list, so neither list overwrites
  // the other in the cache.
  const { respuesta, actualizando } = consulta;
  const lista = viajesDe(respuesta);

  // Here a running request is enough to show the placeholders: a reload takes the current offers
  // off the screen until the reply is in, unlike the full trip list, which keeps its rows.
  return (
    <View style={[styles.pagina, { backgroundColor: colores.backgroundColor }]}>
      {actualizando ? (
        <View style={styles.marcadores} testID="conductorviajespendientes.cargando">
          <Esqueleto ancho="90%" alto={100} />
          <Esqueleto ancho="90%" alto={100} />
          <Esqueleto ancho="90%" alto={100} />
        </View>
      ) : lista.length === 0 ? (
        <View style={styles.vacio}>
          <VacioOFallo
            consultas={consulta}
            texto={t([`${T}${tipo}.notienesvajespendientes`, `${T}notienesvajespendientes`])}
          />
        </View>
      ) : (
        <ViajesComponente valores={lista} comoLista />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  pagina: { flex: 1, paddingTop: 8 },
  marcadores: { alignItems: 'center' },
  vacio: { marginTop: 10 },
});
