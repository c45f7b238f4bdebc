/*
 * Lists the saved addresses of one user and passes the chosen one to the trip search or to the
 * address form, depending on the `origin` param. The user is the one named in the params or,
 * failing that, the signed-in one. A missing token and a rejected session both lead to the sign-in
 * screen, the first on focus and the second from the reply. The incoming params are handed on with
 * each move, so the screen that opens next still knows what the address is for.
 */
import CargaFallida from '@/components/General/CargaFallida';
import { pedirDirecciones } from '@/api/cuenta';
import FontAwesome5 from '@/components/iconos/FontAwesome5';
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { useConsulta } from '@/api/consultas';
import { esExito, esSesionRechazada, leerLista, leerTexto } from '@/api/respuesta';
import { getColorButtonPrimary } from '@/config/themeColorsConfig';
import { useToken, useUsuario } from '@/hooks/useSesion';
import { useColores } from '@/theme/useColores';
import { describir, log } from '@/utils/log';
import type { Navegacion, RutaDe } from '@/rutas/navegacion';
import { PALETA } from '@/theme/paleta';
import Boton from '@/components/ui/Boton';
import Cargando from '@/components/ui/Cargando';
import VacioOFallo from '@/components/General/VacioOFallo';

const K = 'screens:pages.direcciones.direccionessimple.';

type Direccion = Record<string, unknown>;

/** The saved addresses of a user, handed on as a trip point or opened for editing. */
export default function DireccionesSimple() {
  const { t } = useTranslation();
  const navigation = useNavigation<Navegacion>();
  // The route may be opened with no params at all; the empty object lets the reads below go
  // without checks.
  const params = useRoute<RutaDe<'DireccionesSimple'>>().params ?? {};
  const usuario = useUsuario();
  const token = useToken();
  const colores = useColores();
  const primario = getColorButtonPrimary();
  // A `usuario` param that is not an object, or has no id, falls back to the signed-in user. For
  // example { id: 5 } gives 5, while a plain text or {} gives the session's id. Since `??` skips
  // only null and undefined, an id of 0 would be kept.
  const quien =
    (params.usuario && typeof params.usuario === 'object' ? params.usuario.id : undefined) ??
    usuario.id;
  // The user's id is part of the key, so switching user asks again and does not show another
  // user's addresses.
  const consulta = useConsulta(
    ['direcciones', leerTexto(quien), 'array'],
    (tk) => pedirDirecciones(tk, { usuario: quien }),
    {
      sesionRechazada: 'silencio',
      // With `sesionRechazada` set to 'silencio', this handler is where the screen itself answers
      // a rejected session; without it the user would see just an empty list.
      alResponder: (r) => {
        if (esSesionRechazada(r)) navigation.navigate('SolicitarIngresar');
      },
      alFallar: (e) => log.error('Error cargando direcciones:', describir(e)),
    },
  );
  // A reload that fails keeps the list (the frame says so); a first load that fails says so in
  // the user's words, with a retry.
  const { respuesta } = consulta;
  // A reply with another code gives an empty list, the same as no reply, and leaves the list's
  // empty component to tell the cases apart.
  const lista = respuesta && esExito(respuesta) ? leerLista<Direccion>(respuesta.data) : [];
  const error = consulta.fallo;
  // While this is true the early return further down replaces the whole screen, including the
  // error box and the add button.
  const cargando = consulta.actualizando;

  // Signed out, each visit asks to sign in.
  useFocusEffect(
    useCallback(() => {
      // The callback is memoised because the focus effect runs again whenever its function
      // changes. With these dependencies it runs on each focus, and also when the token changes
      // while the screen is in view.
      try {
        if (!token) navigation.navigate('SolicitarIngresar');
      } catch (e) {
        log.error('Error al enfocar direcciones:', describir(e));
      }
    }, [token, navigation]),
  );

  const handleSelectAddress = (direccion: Direccion) => {
    try {
      // Only 'viajebuscar' returns to the trip search; any other origin, or none, opens the
      // address form. With `pop`, a copy of the target already in the stack is returned to and no
      // second one is pushed, and `merge` keeps the params it had beside the ones given here.
      const destino = params.origin === 'viajebuscar' ? 'ViajeBuscar' : 'DireccionCrear';
      navigation.navigate(
        destino,
        { item: params.item, direccionGuardada: direccion, tipo: params.tipo, new: false },
        { merge: true, pop: true },
      );
    } catch (e) {
      log.error('Error eligiendo dirección:', describir(e));
    }
  };

  const handleAddNew = () => {
    try {
      // The map gets the same context this screen was opened with. Without an origin it is told
      // 'direcciones', so it can tell that the visit began here.
      navigation.navigate('PantallaMapaMarcarPosicion', {
        origin: params.origin ?? 'direcciones',
        usuario: params.usuario,
        tipo: params.tipo,
        item: params.item,
      });
    } catch (e) {
      log.error('Error abriendo el mapa:', describir(e));
    }
  };

  const botonAgregar = (
    <Boton
      aspecto="propio"
      testID="direccionessimple.agregar"
      texto={t(`${K}agregardireccion`)}
      icono="plus"
      tamanoIcono={16}
      colorContenido={PALETA.blanco}
      onPress={handleAddNew}
      style={[estilos.agregar, { backgroundColor: primario }]}
      estiloTexto={estilos.textoAgregar}
    />
  );

  // `recargar` returns a promise; the empty catch keeps a retry that fails again from ending as an
  // unhandled rejection.
  const cajaError = error ? (
    <CargaFallida
      testID="direccionessimple.error"
      onReintentar={() => void consulta.recargar().catch(() => undefined)}
    />
  ) : null;

  if (cargando) {
    return (
      <Cargando
        color={primario}
        testID="direccionessimple.cargando"
        style={[estilos.centro, { backgroundColor: colores.backgroundColor }]}
      />
    );
  }

  // The row index is part of the key because ids may repeat or be missing: two rows without an id,
  // at 0 and 1, get "-0" and "-1" and stay distinct.
  return (
    <FlatList
      style={{ backgroundColor: colores.backgroundColor }}
      contentContainerStyle={estilos.contenido}
      data={lista}
      keyExtractor={(d, i) => `${leerTexto(d.id)}-${i}`}
      ListHeaderComponent={cajaError}
      ListEmptyComponent={
        <VacioOFallo consultas={consulta}>
          <View style={estilos.vacio} testID="direccionessimple.vacio">
            <FontAwesome5 name="map" size={60} color={PALETA.borde} />
            <Text style={[estilos.textoVacio, { color: colores.textColor }]}>
              {t(`${K}nohaydireccionesguardadas`)}
            </Text>
          </View>
        </VacioOFallo>
      }
      ListFooterComponent={botonAgregar}
      renderItem={({ item }) => {
        // The contact name is optional; an empty text leaves out its line, not just its content.
        const contacto = leerTexto(item.usuariodireccion_contactonombre);
        return (
          <Pressable
            testID={`direccionessimple.item.${leerTexto(item.id)}`}
            accessibilityRole="button"
            onPress={() => handleSelectAddress(item)}
            style={[estilos.tarjeta, { backgroundColor: colores.cardOneBackgroundColor }]}
          >
            <FontAwesome5 name="map-marker-alt" size={20} color={primario} />
            <View style={estilos.textos}>
              <Text numberOfLines={2} style={{ color: colores.cardOneTextColor }}>
                {leerTexto(item.usuariodireccion_dirmapa)}
              </Text>
              {contacto ? <Text style={estilos.contacto}>{contacto}</Text> : null}
            </View>
            <FontAwesome5 name="chevron-right" size={14} color={PALETA.deshabilitado} />
          </Pressable>
        );
      }}
    />
  );
}

/**
 * `flexGrow` lets the content fill the screen when there are few rows, and still scroll when there
 * are many.
 */
const estilos = StyleSheet.create({
  centro: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  contenido: { padding: 16, flexGrow: 1 },
  vacio: { alignItems: 'center', justifyContent: 'center', paddingVertical: 40 },
  textoVacio: { marginTop: 12, fontSize: 16, textAlign: 'center' },
  tarjeta: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 10,
    padding: 14,
    marginBottom: 10,
    elevation: 1,
  },
  textos: { flex: 1, marginHorizontal: 12 },
  contacto: { color: PALETA.textoSecundario, marginTop: 2, fontSize: 13 },
  agregar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 10,
    padding: 14,
    marginTop: 10,
  },
  textoAgregar: { color: PALETA.blanco, fontWeight: 'bold', marginLeft: 8 },
});
