/*
 * Shows the user's contacts with a search box, and lets them open, add or delete one. The query
 * holds the full list; the text typed only narrows it on the device, so searching makes no
 * request. Deleting goes through a confirmation, then the server, then a reload, and the list is
 * never edited locally. Without a token the list's empty state asks for a login, and a session
 * rejected by the server leads to the login screen as well.
 */
import FontAwesome5 from '@/components/iconos/FontAwesome5';
import { useNavigation } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Image, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { eliminarReferido, pedirReferidos } from '@/api/taxiConductor';
import { useConsulta, useEnvio, useLeido } from '@/api/consultas';
import { esExito, esSesionRechazada, leerLista, leerTexto } from '@/api/respuesta';
import Esqueleto from '@/components/Esqueleto';
import { getCompania } from '@/config/apiConfig';
import { getColorButtonPrimary } from '@/config/themeColorsConfig';
import { useToken } from '@/hooks/useSesion';
import { alertas } from '@/platform/alerts';
import { useColores } from '@/theme/useColores';
import { describir, log } from '@/utils/log';
import { safeNavigateToLoginSimple } from '@/utils/navegacion';

import { navegar } from '../navegar';
import type { Navegacion } from '@/rutas/navegacion';
import { PALETA } from '@/theme/paleta';
import Boton from '@/components/ui/Boton';
import CampoTexto from '@/components/ui/CampoTexto';
import VacioOFallo from '@/components/General/VacioOFallo';

const T = 'screens:pages.taxi.usuariosreferidosconductores.';
/**
 * Drawn when the user has no contacts yet; a search that matches nothing shows an icon instead.
 */
const SIN_RESULTADOS = require('../../../../assets/img/sinresultados.jpg');

/**
 * The fields come from the server unchecked, hence unknown: read them through leerTexto before
 * showing or comparing them. The index signature admits further fields, and the whole record
 * travels to the detail screen.
 */
export type Contacto = {
  id?: string | number;
  nombre?: unknown;
  apellido?: unknown;
  email?: unknown;
  celular?: unknown;
  foto?: unknown;
  tipo?: unknown;
  usuario?: unknown;
  whatsapp?: unknown;
  [clave: string]: unknown;
};

const minus = (v: unknown) => leerTexto(v).toLowerCase();

/** The contacts whose joined name, e-mail or phone hold the search text (not trimmed). */
export function filtrarContactos(lista: Contacto[], busqueda: string): Contacto[] {
  // Returns the same array, not a copy, so callers must not change the result in place.
  if (busqueda === '') return lista;
  const q = busqueda.toLowerCase();
  // First name and surname are joined with a space so that a search can run across both: "na ru"
  // finds Ana Ruiz through "ana ruiz", though neither field holds it alone. Spaces count as typed:
  // "ana " matches that name, "ruiz " does not.
  return lista.filter(
    (c) =>
      `${minus(c.nombre)} ${minus(c.apellido)}`.includes(q) ||
      minus(c.email).includes(q) ||
      minus(c.celular).includes(q),
  );
}

/** Every removal of a contact asks first. */
export function confirmarEliminarContacto(c: Contacto, eliminar: () => void): void {
  // The callback is attached only to the destructive button, so cancelling deletes nothing. The
  // alert shows the name, letting the user check that the right row was pressed.
  alertas.mostrar(
    'Eliminar contacto',
    `¿Estás seguro de eliminar a ${leerTexto(c.nombre)} ${leerTexto(c.apellido)} de tus contactos?`,
    [
      { text: 'Cancelar', style: 'cancel' },
      { text: 'Eliminar', style: 'destructive', onPress: eliminar },
    ],
  );
}

/** The user's related users, added by e-mail. */
export default function UsuariosReferidosConductores() {
  const { t } = useTranslation();
  const colores = useColores();
  const navigation = useNavigation<Navegacion>();
  const token = useToken();
  // Tells only whether there is a token. One the server no longer accepts still counts as
  // connected here and is dealt with when the reply arrives.
  const conectado = token !== '';
  // Set only by the pull gesture, so the spinner does not appear for reloads started elsewhere,
  // such as the one after a deletion.
  const [refrescando, setRefrescando] = useState(false);
  const [busqueda, setBusqueda] = useState('');
  const primario = getColorButtonPrimary();

  // Session rejection is set to silent in the options because the handler below gives its own
  // notice and does its own navigation.
  const consulta = useConsulta(
    ['usuariosrel'],
    (tk) => pedirReferidos({ token: tk, compania: getCompania() }),
    {
      sesionRechazada: 'silencio',
      alResponder: (r) => {
        // A rejected session arrives as a reply, not as an error, so it has to be caught here;
        // alFallar handles requests that fail.
        if (esSesionRechazada(r)) {
          Toast.show({
            type: 'error',
            text1: t(`${T}sesionexpirada`),
            text2: t(`${T}porfavoriniciasesionnuevamente`),
          });
          safeNavigateToLoginSimple(navigation);
        }
      },
      alFallar: (error) => {
        log.error('Error cargando contactos:', describir(error));
        Toast.show({
          type: 'error',
          text1: t(`${T}error`),
          text2: t(`${T}nosepudieroncargarloscontactos`),
        });
      },
    },
  );
  const lista = useLeido(consulta, (r) => leerLista<Contacto>(r.data), [] as Contacto[]);
  // Recomputed only when the list or the text changes, not on renders caused by the pull spinner
  // or the theme.
  const visibles = useMemo(() => filtrarContactos(lista, busqueda), [lista, busqueda]);
  // While this is set the placeholders replace the FlatList, and with it the pull gesture and the
  // empty state.
  const cargando = consulta.cargando;

  // Checks the token before opening the form, because adding a contact sends it; without one the
  // user gets a notice and the login screen.
  const agregar = () => {
    if (conectado) {
      navegar(navigation, 'UsuariosReferidosAgregar');
      return;
    }
    Toast.show({
      type: 'info',
      text1: t(`${T}iniciasesion`),
      text2: t(`${T}debesiniciarsesionparaagregarc`),
    });
    safeNavigateToLoginSimple(navigation);
  };

  const { enviar: eliminar } = useEnvio(async (c: Contacto) => {
    // Shared by a refusal, which comes back as a reply, and an exception, which lands in the
    // catch, so both look the same to the user. Only the exception is logged.
    const falla = () =>
      Toast.show({
        type: 'error',
        text1: t(`${T}error`),
        text2: t(`${T}nosepudoeliminarelcontacto`),
      });
    try {
      // Only the id identifies the contact to the server; the name serves for the confirmation
      // alone.
      const r = await eliminarReferido({ token, compania: getCompania(), id: c.id });
      if (esExito(r)) {
        Toast.show({
          type: 'success',
          text1: t(`${T}contactoeliminado`),
          text2: t(`${T}elcontactoseeliminocorrectamen`),
        });
        // The deleted row disappears through this reload, since nothing takes it out of the list
        // locally. The search text is kept, so the fresh list is filtered the same way.
        await consulta.recargar();
      } else falla();
    } catch (error) {
      log.error('Error eliminando contacto:', describir(error));
      falla();
    }
  });

  // Rows call this and not eliminar directly, which keeps the confirmation in front of the
  // deletion.
  const pedirEliminar = (c: Contacto) => confirmarEliminarContacto(c, () => void eliminar(c));

  const texto = { color: colores.textColorOne };
  const tarjeta = { backgroundColor: colores.cardOneBackgroundColor };

  // Blank e-mail, phone and type leave out their lines. Where the colour is joined with "22", the
  // two digits are a hexadecimal alpha: 34 of 255, about 13% opaque. This works only if the
  // primary colour is written as a hash and six hexadecimal digits.
  const fila = ({ item }: { item: Contacto }) => {
    // Stands in for a missing photo: Ana Ruiz gives "AR", a contact without a surname just "A".
    // With both names blank the circle stays empty.
    const iniciales =
      `${leerTexto(item.nombre).charAt(0)}${leerTexto(item.apellido).charAt(0)}`.toUpperCase();
    return (
      // The card holds the row's button and the delete button side by side, not one in the other.
      <View style={[styles.fila, tarjeta]}>
        <Pressable
          accessibilityRole="button"
          testID={`contactos.fila.${leerTexto(item.id)}`}
          onPress={() => navegar(navigation, 'UsuariosReferidosDetalle', { item })}
          style={styles.filaPulsable}
        >
          {leerTexto(item.foto) !== '' ? (
            <Image source={{ uri: leerTexto(item.foto) }} style={styles.avatar} />
          ) : (
            <View style={[styles.avatar, styles.iniciales, { backgroundColor: `${primario}22` }]}>
              <Text style={[styles.inicialesTexto, { color: primario }]}>{iniciales}</Text>
            </View>
          )}
          <View style={styles.flex}>
            <Text
              style={[styles.nombre, texto]}
            >{`${leerTexto(item.nombre)} ${leerTexto(item.apellido)}`}</Text>
            {leerTexto(item.email) !== '' && (
              <Text style={texto}>
                <FontAwesome5 name="envelope" size={12} /> {leerTexto(item.email)}
              </Text>
            )}
            {leerTexto(item.celular) !== '' && (
              <Text style={texto}>
                <FontAwesome5 name="phone" size={12} /> {leerTexto(item.celular)}
              </Text>
            )}
            {leerTexto(item.tipo) !== '' && (
              <View style={[styles.chip, { backgroundColor: `${primario}22` }]}>
                <Text style={{ color: primario, fontSize: 12 }}>{leerTexto(item.tipo)}</Text>
              </View>
            )}
          </View>
        </Pressable>
        <Pressable
          accessibilityLabel={t('screens:components.accesibilidad.eliminar')}
          testID={`contactos.eliminar.${leerTexto(item.id)}`}
          accessibilityRole="button"
          hitSlop={10}
          onPress={() => pedirEliminar(item)}
        >
          <FontAwesome5 name="trash" size={18} color={PALETA.peligro} />
        </Pressable>
      </View>
    );
  };

  // The order of the cases matters. Without a token the list is empty whatever was typed, so the
  // login prompt comes first. A non-empty search comes next, so that a user with contacts that
  // merely do not match is not told to add a first one.
  const vacio = !conectado ? (
    <View style={styles.vacio}>
      <FontAwesome5 name="lock" size={40} color={primario} />
      <Text style={[styles.vacioTitulo, texto]}>{t(`${T}iniciasesion`)}</Text>
      <Text style={[styles.vacioTexto, texto]}>{t(`${T}debesiniciarsesionparavertusco`)}</Text>
      <Boton
        aspecto="propio"
        testID="contactos.iniciarsesion"
        texto={t(`${T}iniciarsesion`)}
        onPress={() => safeNavigateToLoginSimple(navigation)}
        style={[styles.boton, { backgroundColor: primario }]}
        estiloTexto={styles.botonTexto}
      />
    </View>
  ) : busqueda !== '' ? (
    <View style={styles.vacio}>
      <FontAwesome5 name="search" size={40} color={primario} />
      <Text style={[styles.vacioTitulo, texto]}>{t(`${T}sinresultados`)}</Text>
      <Text
        style={[styles.vacioTexto, texto]}
      >{`No se encontraron contactos con "${busqueda}"`}</Text>
    </View>
  ) : (
    <View style={styles.vacio}>
      <Image source={SIN_RESULTADOS} style={styles.imagenVacio} resizeMode="contain" />
      <Text style={[styles.vacioTitulo, texto]}>{t(`${T}sincontactos`)}</Text>
      <Text style={[styles.vacioTexto, texto]}>{t(`${T}agregatuprimercontactoparacome`)}</Text>
      <Boton
        aspecto="propio"
        testID="contactos.agregarvacio"
        texto={t(`${T}agregarcontacto`)}
        icono="plus"
        colorContenido={PALETA.blanco}
        onPress={agregar}
        style={[styles.boton, { backgroundColor: primario }]}
        estiloTexto={styles.botonTexto}
      />
    </View>
  );

  // The search box depends on the full list and not on the filtered one. With five contacts and a
  // text matching none it stays on screen; tied to the visible rows it would vanish and leave no
  // way to clear the text.
  return (
    <View style={[styles.pagina, { backgroundColor: colores.backgroundColor }]}>
      {conectado && lista.length > 0 && (
        <CampoTexto
          aspecto="propio"
          etiqueta={t(`${T}buscarcontactoplaceholder`)}
          testID="contactos.buscar"
          value={busqueda}
          onChangeText={setBusqueda}
          placeholder={t(`${T}buscarcontactoplaceholder`)}
          style={[styles.buscar, tarjeta, texto]}
        />
      )}
      {cargando ? (
        <View style={styles.lista}>
          {[0, 1, 2, 3].map((i) => (
            <Esqueleto key={i} alto={70} />
          ))}
        </View>
      ) : (
        <FlatList
          data={visibles}
          keyExtractor={(c, i) => `${leerTexto(c.id, 'c')}-${i}`}
          renderItem={fila}
          // A load refused with a code other than "no records", or unanswered, is told with a
          // retry: never "no contacts" for contacts nobody read.
          ListEmptyComponent={<VacioOFallo consultas={consulta}>{vacio}</VacioOFallo>}
          contentContainerStyle={styles.lista}
          refreshControl={
            <RefreshControl
              refreshing={refrescando}
              tintColor={primario}
              colors={[primario]}
              onRefresh={() => {
                setRefrescando(true);
                // finally runs whether the reload succeeds or fails, so the spinner cannot stay on
                // after a failure.
                void consulta.recargar().finally(() => setRefrescando(false));
              }}
            />
          }
        />
      )}
      {conectado && (
        <Pressable
          accessibilityLabel={t('screens:components.accesibilidad.agregar')}
          testID="contactos.agregar"
          accessibilityRole="button"
          onPress={agregar}
          style={[styles.fab, { backgroundColor: primario }]}
        >
          <FontAwesome5 name="plus" size={20} color={PALETA.blanco} />
        </Pressable>
      )}
    </View>
  );
}

/**
 * The list's bottom padding of 90 leaves room for the floating add button, which reaches 24 + 56 =
 * 80 from the bottom edge; with less, the button could cover the last row's delete icon. If its
 * size or offset grows, the padding must follow. Photo and initials share avatar, a circle because
 * its radius is half of 48.
 */
const styles = StyleSheet.create({
  pagina: { flex: 1 },
  flex: { flex: 1, gap: 2 },
  buscar: {
    margin: 16,
    marginBottom: 4,
    borderRadius: 12,
    paddingHorizontal: 14,
    paddingVertical: 10,
  },
  lista: { padding: 16, paddingBottom: 90 },
  fila: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    borderRadius: 14,
    marginBottom: 10,
  },
  filaPulsable: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 12 },
  avatar: { width: 48, height: 48, borderRadius: 24 },
  iniciales: { alignItems: 'center', justifyContent: 'center' },
  inicialesTexto: { fontWeight: '700', fontSize: 16 },
  nombre: { fontWeight: '700', fontSize: 15 },
  chip: {
    alignSelf: 'flex-start',
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
    marginTop: 2,
  },
  vacio: { alignItems: 'center', gap: 10, paddingTop: 40, paddingHorizontal: 20 },
  vacioTitulo: { fontSize: 18, fontWeight: '700' },
  vacioTexto: { textAlign: 'center' },
  imagenVacio: { width: 200, height: 140 },
  boton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderRadius: 12,
    paddingVertical: 12,
    paddingHorizontal: 24,
    marginTop: 8,
  },
  botonTexto: { color: PALETA.blanco, fontWeight: '700' },
  fab: {
    position: 'absolute',
    right: 20,
    bottom: 24,
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
  },
});
