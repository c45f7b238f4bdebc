/*
 * Draws three kinds of proposal list from one component, with the lista prop picking the texts and
 * display rules from LISTAS. The same prop goes into the query key and the request, so each kind
 * has its own rows. Rows come from useFilasConsulta and are drawn as cards by ListaVentana, whose
 * empty slot serves both for loading and for having nothing to show. A focus without a token leads
 * to SolicitarIngresar.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Pressable, Text } from 'react-native';

import { useFilasConsulta } from '@/api/consultas';
import { pedirPropuestas, type TipoListaPropuestas } from '@/api/proyectos';
import { leerLista, leerRegistro, leerTexto } from '@/api/respuesta';
import ListaVentana from '@/components/ListaVentana';
import VacioOFallo from '@/components/General/VacioOFallo';
import { useToken } from '@/hooks/useSesion';
import i18n from '@/i18n';
import { useColores } from '@/theme/useColores';
import { describir, log } from '@/utils/log';
import { irA } from '@/rutas/irA';

import { Bloques, estilos, Insignia, montoDeOferta, useAlEnfocar } from './comunes';
import type { Navegacion, RutaDe } from '@/rutas/navegacion';
import Cargando from '@/components/ui/Cargando';

// The three proposal lists are this one screen under their own routes.
type RutaLista = RutaDe<'PropuestasEnviadas' | 'PropuestasRecibidas' | 'PropuestasContratadas'>;

type Propuesta = Record<string, unknown>;

/** What differs between the three lists. */
const LISTAS: Record<
  TipoListaPropuestas,
  {
    /**
     * Start of the translation keys, ending in a dot because suffixes such as "monto" or "fecha"
     * are joined straight onto it.
     */
    prefijo: string;
    /**
     * Suffix of the text for an empty list, appended to prefijo.
     */
    vacia: string;
    /**
     * 'siempre' draws the line even when the amount is empty, leaving the label alone; 'conValor'
     * leaves the line out.
     */
    monto: 'siempre' | 'conValor';
    dias: 'siempre' | 'conValor';
    /**
     * True takes the badge from the project's status, false from the proposal's own.
     */
    estatusDelProyecto: boolean;
  }
> = {
  enviadas: {
    prefijo: 'screens:pages.servicios.propuestasenviadas.',
    vacia: 'notienespropuestasenviadas',
    monto: 'siempre',
    dias: 'conValor',
    estatusDelProyecto: false,
  },
  recibidas: {
    prefijo: 'screens:pages.servicios.propuestasrecibidas.',
    vacia: 'notienespropuestasrecibidas',
    monto: 'conValor',
    dias: 'conValor',
    estatusDelProyecto: false,
  },
  contratadas: {
    prefijo: 'screens:pages.servicios.propuestascontratadas.',
    vacia: 'notienessolicitudescontratadas',
    monto: 'siempre',
    dias: 'siempre',
    estatusDelProyecto: true,
  },
};

/** Proposals sent, received on one request, or hired; a row opens the proposal. */
export default function ListaPropuestas({ lista }: { lista: TipoListaPropuestas }) {
  const { t } = useTranslation();
  const navigation = useNavigation<Navegacion>();
  const params = useRoute<RutaLista>().params ?? {};
  const token = useToken();
  const colores = useColores();
  const conf = LISTAS[lista];
  // Only the received list is tied to one request; for the other two a route item is ignored, in
  // the key and in the request alike.
  const proyecto = lista === 'recibidas' ? params.item : undefined;

  useAlEnfocar(() => {
    if (!token) irA(navigation, 'SolicitarIngresar');
  });
  // 103/104, another refusal and a request without a reply keep the rows; 100 empties them.
  const { filas, consulta } = useFilasConsulta<Propuesta>(
    ['proyecto/propuestas', lista, leerTexto(leerRegistro(proyecto).id)],
    (tk) => pedirPropuestas(tk, lista, proyecto),
    (r) => leerLista(r.data),
    {
      conSesion: false,
      sesionRechazada: 'silencio',
      // The failure goes to the log here; what the user sees is left to VacioOFallo, which gets
      // the query itself.
      alFallar: (error) => log.warn(i18n.t(`${conf.prefijo}errorpropuestas`), describir(error)),
    },
  );
  // While this is true the list is given no data, even if filas still holds rows. That makes
  // ListEmptyComponent appear with its spinner and blocks; once loading ends, the rows that were
  // kept come back.
  const { actualizando } = consulta;

  const texto = { color: colores.textColorOne };
  const segundo = { color: colores.textColorTwo };
  return (
    <ListaVentana
      style={{ backgroundColor: colores.backgroundColor }}
      contentContainerStyle={estilos.contenido}
      data={actualizando ? [] : filas}
      ListEmptyComponent={
        actualizando ? (
          <>
            <Cargando tamano="small" llenar={false} />
            <Bloques altos={[90, 90, 90]} />
          </>
        ) : (
          <VacioOFallo consultas={consulta} texto={t(`${conf.prefijo}${conf.vacia}`)} />
        )
      }
      renderItem={({ item: fila }) => {
        // A row nests its parts: the offer under propuesta, the request under proyecto and the
        // bidder under trabajador.
        const oferta = leerRegistro(fila.propuesta);
        const p = leerRegistro(fila.proyecto);
        // Name and colour of the badge are both read from this one record, so they cannot come
        // from different statuses.
        const estatus = leerRegistro(conf.estatusDelProyecto ? p.estatus : oferta.estatus);
        // Empty when the offer has no montoconmoneda text. A received proposal then loses its
        // amount line, while a sent one keeps the label with nothing after it.
        const monto = montoDeOferta(oferta);
        const dias = leerTexto(oferta.dias);
        // The tap passes the whole row as item, because usePropuestaDeRuta reads both item.id and
        // item.proyecto.id from the route.
        return (
          <Pressable
            accessibilityRole="button"
            testID="propuesta"
            onPress={() => irA(navigation, 'PropuestaDetalle', { item: fila }, { unir: true })}
            style={[estilos.tarjeta, { backgroundColor: colores.cardOneBackgroundColor }]}
          >
            <Text numberOfLines={2} style={[texto, estilos.negrita]}>
              {leerTexto(p.nombre)}
            </Text>
            <Text style={[texto, estilos.negrita]}>
              @{leerTexto(leerRegistro(fila.trabajador).usuario)}
            </Text>
            {conf.monto === 'siempre' || monto !== '' ? (
              <Text testID="propuesta.monto" style={segundo}>
                {t(`${conf.prefijo}monto`)} {monto}
              </Text>
            ) : null}
            {conf.dias === 'siempre' || dias !== '' ? (
              <Text testID="propuesta.dias" style={segundo}>
                {t(`${conf.prefijo}duracion`)} {dias} días
              </Text>
            ) : null}
            <Text numberOfLines={3} style={segundo}>
              {t(`${conf.prefijo}mensaje`)} {leerTexto(oferta.mensaje)}
            </Text>
            <Text style={segundo}>
              {t(`${conf.prefijo}fecha`)} {leerTexto(oferta.fecha)}
            </Text>
            <Insignia nombre={leerTexto(estatus.nombre)} color={estatus.color} />
          </Pressable>
        );
      }}
    />
  );
}
