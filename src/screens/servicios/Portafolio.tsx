/*
 * Shows the worker's portfolio as a scrolling list of image and name. On focus a visitor without a
 * token is sent to sign in, while the query fetches the rows and reports whether it is updating.
 * The list is drawn from those rows, and a press hands the whole entry to PropuestaDetalle as its
 * item.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { useFilasConsulta } from '@/api/consultas';
import { pedirPortafolio } from '@/api/proyectos';
import { leerLista, leerTexto } from '@/api/respuesta';
import VacioOFallo from '@/components/General/VacioOFallo';
import { useToken } from '@/hooks/useSesion';
import i18n from '@/i18n';
import { useColores } from '@/theme/useColores';
import { describir, log } from '@/utils/log';
import { irA } from '@/rutas/irA';

import { Bloques, estilos, useAlEnfocar } from './componentes/comunes';
import type { Navegacion } from '@/rutas/navegacion';
import Cargando from '@/components/ui/Cargando';

type Entrada = Record<string, unknown>;

/** The signed-in worker's portfolio; an entry opens in the proposal detail. */
export default function Portafolio() {
  const { t } = useTranslation();
  const navigation = useNavigation<Navegacion>();
  const token = useToken();
  const colores = useColores();

  // Runs on focus and not just on mount, so coming back to this screen still without a token asks
  // to sign in again.
  useAlEnfocar(() => {
    if (!token) irA(navigation, 'SolicitarIngresar');
  });
  // 103/104, another refusal and a request without a reply keep what was shown.
  const { filas: entradas, consulta } = useFilasConsulta<Entrada>(
    ['portafolio/portafolio'],
    (tk) => pedirPortafolio(tk),
    (r) => leerLista(r.data),
    {
      conSesion: false,
      sesionRechazada: 'silencio',
      // A failure is just logged here; what the user sees of it is left to VacioOFallo, which gets
      // the query.
      alFallar: (error) =>
        log.warn(i18n.t('screens:pages.servicios.portafolio.errorportafolio'), describir(error)),
    },
  );
  const { actualizando } = consulta;

  // The order of the cases matters: placeholders while updating, then the empty or failed state,
  // then the entries. An entry whose id reads as empty takes its index as key, so the first one
  // would get "0".
  return (
    <ScrollView
      style={{ backgroundColor: colores.backgroundColor }}
      contentContainerStyle={estilos.contenido}
    >
      {actualizando ? (
        <>
          <Cargando tamano="small" llenar={false} />
          <Bloques altos={[70, 70, 70]} />
        </>
      ) : entradas.length === 0 ? (
        <VacioOFallo
          consultas={consulta}
          texto={t('screens:pages.servicios.portafolio.notienesportafolioscargados')}
        />
      ) : (
        entradas.map((e, i) => (
          <Pressable
            accessibilityRole="button"
            key={leerTexto(e.id) || String(i)}
            testID="portafolio.entrada"
            onPress={() => irA(navigation, 'PropuestaDetalle', { item: e }, { unir: true })}
            style={propios.bloque}
          >
            {leerTexto(e.imagen) ? (
              <Image source={{ uri: leerTexto(e.imagen) }} style={propios.imagen} />
            ) : null}
            <Text style={[estilos.negrita, { color: colores.textColorOne, textAlign: 'center' }]}>
              {leerTexto(e.nombre)}
            </Text>
          </Pressable>
        ))
      )}
    </ScrollView>
  );
}

/**
 * A remote image has no size of its own in React Native, so without this width and height it would
 * not show.
 */
const propios = StyleSheet.create({
  bloque: { alignItems: 'center', marginVertical: 10 },
  imagen: { width: 200, height: 200, borderRadius: 12, marginBottom: 6 },
});
