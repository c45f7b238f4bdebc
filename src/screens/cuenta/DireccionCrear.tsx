/*
 * Creates, edits or deletes a delivery address. The place comes through the route params, either
 * from a saved address or from a map pick, while the contact name, phone and notes live in local
 * form state. Saving merges the two in cuerpoRegistro and sends them; deleting needs a saved id.
 * Both requests share one busy flag, and each returns to the address list on success.
 */
import FontAwesome5 from '@/components/iconos/FontAwesome5';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import { borrarDireccion, registrarDireccion } from '@/api/cuenta';
import { useEnvio } from '@/api/envios';
import {
  codigoEs,
  esExito,
  esSesionRechazada,
  leerRegistro,
  leerTexto,
  mensajeDe,
} from '@/api/respuesta';
import { getCompania } from '@/config/apiConfig';
import { getColorButtonPrimary } from '@/config/themeColorsConfig';
import { useToken } from '@/hooks/useSesion';
import { useColores } from '@/theme/useColores';
import { esperar } from '@/utils/esperar';
import { describir, log } from '@/utils/log';
import { safeNavigateToLoginSimple } from '@/utils/navegacion';
import { showTabBar } from '@/utils/tabBar';
import { irA } from '@/rutas/irA';

import CampoTexto from '@/components/ui/CampoTexto';
import { BotonIcono, confirmar, useAlEnfocar } from './componentes/comunes';
import type { Navegacion, RutaDe } from '@/rutas/navegacion';
import { PROPIOS } from '@/theme/propios';

/**
 * The keys double as the field names in campo and as part of each input's testID.
 */
type Form = { nombre: string; telf: string; observaciones: string };
const VACIO: Form = { nombre: '', telf: '', observaciones: '' };
/**
 * Text made only of spaces counts as empty, so a blank saved field gives way to the map's value.
 */
const lleno = (v: unknown) => leerTexto(v).trim() !== '';

/** The body of `direccionesregistro`: the saved address's place when it has one, else the map's. */
export function cuerpoRegistro(
  guardada: Record<string, unknown>,
  item: Record<string, unknown>,
  form: Form,
  usuario: Record<string, unknown>,
): Record<string, unknown> {
  // The choice is made field by field, not for the record as a whole. With a saved latitud of ' '
  // and an item latitud of -34.6, the body gets -34.6 even if the saved address text is used.
  const de = (campo: string) => (lleno(guardada[campo]) ? guardada[campo] : item[campo]);
  const cuerpo: Record<string, unknown> = {
    dirmapa: de('usuariodireccion_dirmapa'),
    dirlatitud: de('latitud'),
    dirlongitud: de('longitud'),
    contactonombre: form.nombre,
    contactotelf: form.telf,
    observacion: form.observaciones,
  };
  // The id is taken from the saved address alone, and for a new address the key is left out rather
  // than sent blank.
  if (lleno(guardada.id)) cuerpo.id = guardada.id;
  // Looser than the id test above: only undefined drops the key, so a null would still be sent.
  if (usuario.id !== undefined) cuerpo.usuario = usuario.id;
  return cuerpo;
}

export default function DireccionCrear() {
  const { t } = useTranslation();
  const navigation = useNavigation<Navegacion>();
  const params = useRoute<RutaDe<'DireccionCrear'>>().params ?? {};
  const insets = useSafeAreaInsets();
  const token = useToken();
  const colores = useColores();
  const primario = getColorButtonPrimary();
  // The params are untyped records from other screens, so they are read through leerRegistro and
  // leerTexto rather than trusted to have a shape.
  const guardada = leerRegistro(params.direccionGuardada);
  const item = leerRegistro(params.item);
  const usuarioParam = leerRegistro(params.usuario);
  const [form, setForm] = useState<Form>(VACIO);

  // Fills the form when a different saved address arrives. It depends on that param alone, so
  // coming back from the map with only a new item keeps what the user has typed. The record is
  // read again inside so the effect needs no value rebuilt on every render.
  useEffect(() => {
    const g = leerRegistro(params.direccionGuardada);
    if (Object.keys(g).length === 0) setForm(VACIO);
    else
      setForm({
        nombre: leerTexto(g.usuariodireccion_contactonombre),
        telf: leerTexto(g.usuariodireccion_contactotelf),
        observaciones: leerTexto(g.usuariodireccion_observacion),
      });
  }, [params.direccionGuardada]);

  // Brings the tab bar back each time the screen gains focus, not just on mount, since the screen
  // can be returned to from the map.
  useAlEnfocar(() => showTabBar(navigation, insets));

  // The address line shown on the card, and also the test for whether a place has been chosen at
  // all: guardarDireccion refuses to send while it is empty.
  const texto =
    leerTexto(guardada.usuariodireccion_dirmapa) || leerTexto(item.usuariodireccion_dirmapa);

  function abrirMapa() {
    // Hands the map the current place as its starting value, using the same saved-then-item order
    // as cuerpoRegistro, so the map and the request agree on the coordinates.
    irA(navigation, 'PantallaMapaMarcarPosicion', {
      origin: 'direcciones',
      usuario: params.usuario,
      tipo: leerTexto(params.tipo) || undefined,
      valoractual: {
        direccion: texto,
        latitud: lleno(guardada.latitud) ? guardada.latitud : item.latitud,
        longitud: lleno(guardada.longitud) ? guardada.longitud : item.longitud,
      },
    });
  }

  // The shared way out after a save or a deletion. It passes usuario back so the list stays on the
  // same user's addresses.
  const volverALista = () =>
    irA(navigation, 'Direcciones', { usuario: params.usuario }, { unir: true, volver: true });

  const { enviar: guardarDireccion, enviando: guardando } = useEnvio(async () => {
    // The pause comes before the address check, so the toast for a missing address is delayed by
    // it as well.
    await esperar(100);
    if (!texto) {
      Toast.show({
        type: 'error',
        text1: t('screens:pages.direcciones.direccioncrear.seleccioneunadirecciondelmapa'),
      });
      return;
    }
    try {
      // cuerpoRegistro is spread last and would win on a repeated key; it sets neither token nor
      // compania, and must go on not doing so.
      const r = await registrarDireccion({
        token,
        compania: getCompania(),
        ...cuerpoRegistro(guardada, item, form, usuarioParam),
      });
      if (esExito(r)) {
        // The effect above reruns only when direccionGuardada changes. Two new addresses in a row
        // both have it undefined, so without this a screen still mounted would show the first
        // one's contact details.
        setForm(VACIO);
        Toast.show({
          type: 'success',
          text1: t('screens:pages.direcciones.direccioncrear.direccioncreada'),
        });
        volverALista();
      } else if (esSesionRechazada(r)) {
        Toast.show({
          type: 'error',
          text1: t('screens:pages.direcciones.direccioncrear.errorregistrandodireccion'),
        });
        // A rejected session cannot be mended by sending again, so the user is told and then taken
        // to sign in. The form is not cleared on this path.
        safeNavigateToLoginSimple(navigation);
      } else {
        // A refused save keeps what the user typed, so it can be sent again.
        Toast.show({
          type: 'error',
          text1: t('screens:pages.direcciones.direccioncrear.errorregistrandoladireccion'),
        });
      }
    } catch (error) {
      log.error('Error en direccionesregistro:', describir(error));
      Toast.show({
        type: 'error',
        text1: t('screens:pages.direcciones.direccioncrear.errorregistrandoladireccion'),
      });
    }
  });

  const { enviar: eliminarDireccion, enviando: eliminando } = useEnvio(async () => {
    try {
      // Relies on guardada.id being filled. The delete button is drawn only in that case, so any
      // new caller has to check it first.
      const r = await borrarDireccion({
        token,
        compania: getCompania(),
        id: guardada.id,
      });
      if (esExito(r)) {
        Toast.show({
          type: 'success',
          text1: t('screens:pages.direcciones.direccioncrear.eliminadocorrectamente'),
        });
        volverALista();
        return;
      }
      // Code 101 has its own explanation, about active products, and returns early so that the
      // general refusal below does not add a second toast.
      if (codigoEs(r, 101)) {
        Toast.show({
          type: 'error',
          text2: t('screens:pages.direcciones.direccioncrear.noseeliminartieneproductosactivos'),
        });
        return;
      }
      // Any other refusal is said too, in the reply's words when it has some.
      Toast.show({
        type: 'error',
        text1: mensajeDe(r, t('screens:pages.direcciones.direccioncrear.noseelimino')),
      });
    } catch (error) {
      log.error('Error en direccioneseliminar:', describir(error));
      Toast.show({
        type: 'error',
        text1: t('screens:pages.direcciones.direccioncrear.noseelimino'),
      });
    }
  });
  // Saving and deleting the same address must not overlap, so either one disables both buttons.
  // Each button's own busy look still follows its own request.
  const ocupado = guardando || eliminando;
  const guardar = () => {
    if (!ocupado) void guardarDireccion();
  };
  const eliminar = () => {
    if (!ocupado) void eliminarDireccion();
  };

  // Called as a plain function, not rendered as a component. A component defined in here would be
  // a new type on every render, remounting the input and losing focus at each key. The updater
  // form of setForm keeps the other fields, and extra comes last so a caller can override any
  // default.
  const campo = (
    nombre: keyof Form,
    clave: string,
    extra: Partial<React.ComponentProps<typeof CampoTexto>> = {},
  ) => (
    <CampoTexto
      testID={`direccion-${nombre}`}
      etiqueta={t(`screens:pages.direcciones.direccioncrear.${clave}`)}
      value={form[nombre]}
      onChangeText={(v) => setForm((f) => ({ ...f, [nombre]: v }))}
      {...extra}
    />
  );

  // Taps on buttons are handled even with the keyboard open, so saving takes one press instead of
  // one to close the keyboard and another to save. The delete button appears only for an address
  // with an id, and asks for confirmation first.
  return (
    <ScrollView
      style={{ backgroundColor: colores.backgroundColor }}
      contentContainerStyle={estilos.contenido}
      keyboardShouldPersistTaps="handled"
    >
      <Pressable
        accessibilityRole="button"
        testID="direccion-mapa"
        onPress={abrirMapa}
        style={[estilos.tarjeta, { backgroundColor: colores.cardOneBackgroundColor }]}
      >
        <FontAwesome5 name="map-marked-alt" size={20} color={primario} />
        <View style={{ flex: 1 }}>
          <Text style={{ color: colores.textColorTwo, fontSize: 12 }}>
            {t('screens:pages.direcciones.direccioncrear.direccionenmapa')}
          </Text>
          <Text style={{ color: colores.textColorOne }}>
            {texto || t('screens:pages.direcciones.direccioncrear.seleccioneunadirecciondelmapa')}
          </Text>
        </View>
      </Pressable>
      <Text style={[estilos.titulo, { color: colores.textColorOne }]}>
        {t('screens:pages.direcciones.direccioncrear.detallesdeladireccion')}
      </Text>
      {campo('observaciones', 'direccionreferencias', { lineas: 3, altoMinimo: 80 })}
      {campo('nombre', 'nombrecontacto')}
      {campo('telf', 'telefonocontacto', { keyboardType: 'numeric' })}
      <BotonIcono
        testID="direccion-guardar"
        titulo={t('screens:pages.direcciones.direccioncrear.guardar')}
        icono="save"
        color={primario}
        ocupado={guardando}
        deshabilitado={ocupado}
        onPress={guardar}
      />
      {lleno(guardada.id) ? (
        <BotonIcono
          testID="direccion-eliminar"
          titulo={t('screens:pages.direcciones.direccioncrear.eliminar')}
          icono="trash"
          color={PROPIOS.compartidos.rojo}
          ocupado={eliminando}
          deshabilitado={ocupado}
          onPress={() =>
            confirmar(
              t('screens:pages.direcciones.direccioncrear.eliminardireccion'),
              t('screens:pages.direcciones.direccioncrear.estasseguroeliminar'),
              t('screens:pages.direcciones.direccioncrear.cancelar'),
              t('screens:pages.direcciones.direccioncrear.eliminar'),
              () => void eliminar(),
            )
          }
        />
      ) : null}
    </ScrollView>
  );
}

const estilos = StyleSheet.create({
  contenido: { padding: 16 },
  tarjeta: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 14, borderRadius: 12 },
  titulo: { fontWeight: 'bold', fontSize: 16, marginTop: 16, marginBottom: 4 },
});
