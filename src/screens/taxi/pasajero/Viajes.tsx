/*
 * Lists a person's trips in one of two panes: those they asked for, or those they served as a
 * driver. Two queries load side by side, and an effect picks the pane from their row counts once
 * both have settled. Each pane then chooses between placeholders, an empty or failed notice and
 * its list. An empty own pane also offers a button towards a first request, which differs in the
 * alert edition.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View } from 'react-native';

import { useConsulta } from '@/api/consultas';
import { pedirViajes, pedirViajesConductor } from '@/api/taxi';
import { viajesDe } from '@/api/taxiConductor';
import VacioOFallo from '@/components/General/VacioOFallo';
import Esqueleto from '@/components/Esqueleto';
import BotonTaxi from '@/components/taxi/BotonTaxi';
import ViajeCard from '@/components/taxi/ViajeCard';
import ViajesComponente from '@/components/taxi/ViajesComponente';
import { useToken } from '@/hooks/useSesion';
import { getTipoApp } from '@/config/tipoAppConfig';
import { useColores } from '@/theme/useColores';

import { irAPanel, navegar } from '../navegar';
import type { Navegacion, RutaDe } from '@/rutas/navegacion';
import { useClaveFila } from '@/hooks/useClaveFila';

const T = 'screens:pages.taxi.viajes.';

/**
 * Despite the names, 'misalertas' holds the person's own trips and 'contactos' the trips served as
 * a driver, in every edition.
 */
type Panel = 'misalertas' | 'contactos';

export default function Viajes() {
  const { t } = useTranslation();
  const colores = useColores();
  const navigation = useNavigation<Navegacion>();
  const estatus = useRoute<RutaDe<'Viajes'>>().params?.estatus;
  // Read here just to tell a guest from a signed-in person when the own list is empty; the queries
  // are handed their token separately.
  const token = useToken();
  const tipo = getTipoApp();
  const alerta = tipo === 'denuncia';
  // A null or absent status becomes undefined for the request and null in the query key, so both
  // spellings of "no filter" share one entry, and each status has its own.
  const idEstatus = estatus?.estatus_id ?? undefined;
  // Both on every focus, at once; the own trips go out even for a guest.
  const propiosC = useConsulta(
    ['taxiviajes', idEstatus ?? null],
    (token) => pedirViajes(token, idEstatus),
    {
      conSesion: false,
    },
  );
  const servidosC = useConsulta(['taxiconductorviajes'], (token) => pedirViajesConductor(token));
  const propios = viajesDe(propiosC.respuesta);
  // Rows are identified by id, or by transid when id is null or undefined.
  const claveDe = useClaveFila(propios, (v) => v.id ?? v.transid);

  const servidos = viajesDe(servidosC.respuesta);
  const [panel, setPanel] = useState<Panel>('misalertas');

  // Once both loads have ended the pane is chosen again; a failed load keeps the pane shown.
  const listo = !propiosC.actualizando && !servidosC.actualizando && !!propiosC.respuesta;
  // Either load failing counts, because choosing a pane needs both row counts: a failed driver
  // query would look like zero served trips.
  const fallo = propiosC.fallo || servidosC.fallo;
  // The effect depends on the row counts, not on the arrays, which are derived again on each
  // render. A refresh turns listo off and on again, so the choice is repeated afterwards even when
  // the counts are unchanged.
  useEffect(() => {
    if (!listo || fallo) return;
    // The served pane wins just when there is nothing of one's own: 3 served and 0 own gives
    // 'contactos', while 3 served and 1 own, or none of either, gives 'misalertas'.
    setPanel(servidos.length > 0 && propios.length === 0 ? 'contactos' : 'misalertas');
  }, [listo, fallo, servidos.length, propios.length]);

  const fondo = { backgroundColor: colores.backgroundColor };
  // The height is a parameter because the two panes use different placeholders, 70 for served
  // trips and 100 for own ones.
  const esqueletos = (alto: number) => (
    <View style={styles.esqueletos}>
      {[0, 1, 2].map((i) => (
        <Esqueleto key={i} ancho="90%" alto={alto} />
      ))}
    </View>
  );

  // Here placeholders replace the rows on every refresh, whereas the own pane keeps its rows while
  // it updates.
  if (panel === 'contactos') {
    return (
      <View style={[styles.pagina, fondo]} testID="viajes.contactos">
        {servidosC.actualizando ? (
          esqueletos(70)
        ) : servidos.length === 0 ? (
          <VacioOFallo consultas={servidosC} texto={t(`${T}notienesviajesrealizados`)} />
        ) : (
          <ViajesComponente valores={servidos} comoLista />
        )}
      </View>
    );
  }

  // The order of the cases matters: loading is tested before emptiness, so "no trips" is not
  // claimed while the first load is running. An empty list shows a signed-in person the notice and
  // a button, and a guest nothing. The notice passes two translation keys, the edition's first and
  // the general one as fallback.
  return (
    <View style={[styles.pagina, fondo]} testID="viajes.misalertas">
      {propiosC.actualizando && propios.length === 0 ? (
        esqueletos(100)
      ) : propios.length === 0 ? (
        token ? (
          <View style={styles.vacio}>
            <VacioOFallo
              consultas={propiosC}
              texto={t([`${T}${tipo}.notienesviajesrealizados`, `${T}notienesviajesrealizados`])}
            />
            {alerta ? (
              // An alert is sent from the home's grid of alert types, not from a trip form.
              <BotonTaxi
                testID="viajes.solicitar"
                icono="alert-circle"
                texto={t(`${T}${tipo}.solicitarviaje`)}
                onPress={() => irAPanel(navigation)}
              />
            ) : (
              <BotonTaxi
                testID="viajes.solicitar"
                icono="taxi"
                texto={t(`${T}solicitarviaje`)}
                onPress={() => navegar(navigation, 'ViajeBuscar', { new: true })}
              />
            )}
          </View>
        ) : null
      ) : (
        <FlatList
          data={propios}
          keyExtractor={claveDe}
          renderItem={({ item }) => <ViajeCard item={item} />}
          contentContainerStyle={styles.lista}
          initialNumToRender={8}
          windowSize={7}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  pagina: { flex: 1 },
  lista: { paddingVertical: 8 },
  esqueletos: { alignItems: 'center', gap: 12, paddingTop: 16 },
  vacio: { padding: 16 },
});
