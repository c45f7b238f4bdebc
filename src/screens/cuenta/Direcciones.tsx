/*
 * Lists a user's saved addresses and sends a tapped one either back to the flow that asked for it
 * or on to the edit form. The list is derived from the query's last reply on each render, and a
 * tap goes through rutaDeDireccion, which picks the route and says whether it is a return. The
 * footer opens the map to add an address. Two paths lead to the sign-in: no token when the screen
 * gains focus, and a reply that rejects the session. Opened from the publication wizard, the
 * screen adds a header with the wizard's step.
 */
import FontAwesome5 from '@/components/iconos/FontAwesome5';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { useConsulta } from '@/api/consultas';
import { pedirDirecciones } from '@/api/cuenta';
import { esExito, esSesionRechazada, leerLista, leerRegistro, leerTexto } from '@/api/respuesta';
import VacioOFallo from '@/components/General/VacioOFallo';
import StepsFlow from '@/components/General/StepsFlow';
import { getColorButtonPrimary } from '@/config/themeColorsConfig';
import { useToken, useUsuario } from '@/hooks/useSesion';
import { useColores } from '@/theme/useColores';
import { irA, irARutaElegida } from '@/rutas/irA';

import { BotonIcono, Esqueleto, rutaRegistrada, useAlEnfocar } from './componentes/comunes';
import type { Navegacion, NombreRuta, RutaDe } from '@/rutas/navegacion';
import { useClaveFila } from '@/hooks/useClaveFila';

/**
 * Values are unknown, so a field has to go through a reader such as leerTexto before it is shown.
 */
export type Direccion = Record<string, unknown>;

/** Where a tapped address goes: back to the flow that asked for it, else the form. */
export function rutaDeDireccion(
  origin: unknown,
  item: unknown,
): { ruta: NombreRuta; volver: boolean } {
  // The origin is tested before the item, so 'viajebuscar' wins even when the item carries the
  // wizard's mark.
  const o = leerTexto(origin);
  if (o === 'viajebuscar') return { ruta: 'ViajeBuscar', volver: true };
  if (o === 'reportarrecogida' || o === 'reportarincidencia')
    return { ruta: 'Reportar', volver: true };
  // Here the mark travels inside the item and not in the route's origin. An absent item fails this
  // test and falls to the form, the one result that is not a return.
  if (leerTexto(leerRegistro(item).origin) === 'PublicacionPasoProyecto')
    return { ruta: 'PublicacionPasoProyecto', volver: true };
  return { ruta: 'DireccionCrear', volver: false };
}

export default function Direcciones() {
  const { t } = useTranslation();
  const navigation = useNavigation<Navegacion>();
  const params = useRoute<RutaDe<'Direcciones'>>().params ?? {};
  const usuario = useUsuario();
  const token = useToken();
  const colores = useColores();
  // The same mark that rutaDeDireccion reads, so the wizard's header and the wizard's destination
  // go together unless the origin claims the tap first.
  const asistente = leerTexto(leerRegistro(params.item).origin) === 'PublicacionPasoProyecto';
  // The session's user is the fallback only for null or undefined; an id of '' or 0 in the params
  // would be kept.
  const idUsuario = leerRegistro(params.usuario).id ?? usuario.id;

  // Runs on focus and not just on mount, so a session that ended on another screen is noticed on
  // return.
  useAlEnfocar(() => {
    if (!token) irA(navigation, 'SolicitarIngresar');
  });
  // The id enters the key as text, so 101 and '101' give the same key and another user gets a
  // different one.
  const consulta = useConsulta(
    ['direcciones', leerTexto(idUsuario)],
    (tk) => pedirDirecciones(tk, { usuario: idUsuario }),
    {
      sesionRechazada: 'silencio',
      alResponder: (r) => {
        if (esSesionRechazada(r)) irA(navigation, 'SolicitarIngresar');
      },
    },
  );
  const { respuesta, actualizando: cargando } = consulta;
  // Any other code empties the list; a failed request keeps the last one.
  const lista: Direccion[] = respuesta && esExito(respuesta) ? leerLista(respuesta.data) : [];
  // The row type guarantees no id, so the keys come from this hook, which must receive the same
  // list the FlatList shows.
  const claveDe = useClaveFila(lista);

  // The chosen address goes as direccionGuardada beside the untouched item, so the destination
  // gets both what it had and what was picked. On a return unir and volver are both true; towards
  // the form both are false.
  function tocar(d: Direccion) {
    const { ruta, volver } = rutaDeDireccion(params.origin, params.item);
    irARutaElegida(
      navigation,
      ruta,
      { item: params.item, direccionGuardada: d, tipo: params.tipo, new: false },
      { unir: volver, volver },
    );
  }

  // The picker starts with no current value and new set to true, while a tapped address travels
  // with new set to false.
  function agregar() {
    irA(navigation, 'PantallaMapaMarcarPosicion', {
      origin: 'direcciones',
      usuario: params.usuario,
      tipo: params.tipo,
      valoractual: null,
      new: true,
    });
  }

  const cabecera = asistente ? (
    <View style={[estilos.tarjeta, { backgroundColor: colores.cardOneBackgroundColor }]}>
      <Text style={[estilos.titulo, { color: colores.textColorOne }]}>
        {t('screens:pages.direcciones.direcciones.indicanosdireccionservicio')}
      </Text>
      <StepsFlow totalSteps={4} step={3} />
    </View>
  ) : null;

  // Loading blocks appear only while there are no rows: a reload over two rows keeps just those
  // rows, a first load shows three blocks. The empty component is null while loading, so the
  // blocks and the empty card do not appear together.
  return (
    <View style={{ flex: 1, backgroundColor: colores.backgroundColor }}>
      <FlatList
        data={lista}
        keyExtractor={claveDe}
        ListHeaderComponent={
          <>
            {cabecera}
            {cargando && lista.length === 0
              ? [0, 1, 2].map((i) => <Esqueleto key={i} alto={80} />)
              : null}
          </>
        }
        ListEmptyComponent={
          cargando ? null : (
            <VacioOFallo
              consultas={consulta}
              texto={t('screens:pages.direcciones.direcciones.noexistendirecciones')}
            />
          )
        }
        renderItem={({ item }) => (
          <Pressable
            accessibilityRole="button"
            testID="direccion"
            onPress={() => tocar(item)}
            style={[
              estilos.tarjeta,
              estilos.fila,
              { backgroundColor: colores.cardOneBackgroundColor },
            ]}
          >
            <FontAwesome5 name="map-marker-alt" size={18} color={getColorButtonPrimary()} />
            <View style={{ flex: 1 }}>
              <Text numberOfLines={2} style={[estilos.titulo, { color: colores.textColorOne }]}>
                {leerTexto(item.usuariodireccion_dirmapa)}
              </Text>
              {leerTexto(item.usuariodireccion_contactonombre) ? (
                <Text style={{ color: colores.textColorTwo }}>
                  {leerTexto(item.usuariodireccion_contactonombre)}
                </Text>
              ) : null}
              {leerTexto(item.usuariodireccion_contactotelf) ? (
                <Text style={{ color: colores.textColorTwo }}>
                  {leerTexto(item.usuariodireccion_contactotelf)}
                </Text>
              ) : null}
            </View>
          </Pressable>
        )}
        ListFooterComponent={
          // New addresses are marked on the map; an edition without that screen adds none.
          rutaRegistrada(navigation, 'PantallaMapaMarcarPosicion') ? (
            <BotonIcono
              testID="direcciones-agregar"
              titulo={t('screens:pages.direcciones.direcciones.agregardireccion')}
              icono="plus"
              color={getColorButtonPrimary()}
              onPress={agregar}
              estilo={{ margin: 16 }}
            />
          ) : null
        }
      />
    </View>
  );
}

const estilos = StyleSheet.create({
  tarjeta: { marginHorizontal: 12, marginVertical: 5, padding: 14, borderRadius: 12 },
  fila: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  titulo: { fontWeight: 'bold', fontSize: 15 },
});
