/*
 * Renders the profile card of an account menu and, for one configured account, an eye badge whose
 * colour the user can pick. Session data decides between the signed-in and the guest view, while
 * the picture comes from the `usuarioInfo` prop. An effect loads the saved eye style once the
 * badge is due. Picking another in the modal writes it to storage first and then to state, which
 * recolours the badge. Taps on the avatar and on the texts share one handler that chooses the
 * route.
 */
import FontAwesome5 from '@/components/iconos/FontAwesome5';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Image, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { leerTexto } from '@/api/respuesta';
import Boton from '@/components/ui/Boton';
import { getCorreoEstiloOjo } from '@/config/perfilesConfig';
import { useUsuario } from '@/hooks/useSesion';
import { storage } from '@/platform/storage';
import { useColores } from '@/theme/useColores';
import { leerJsonGuardado } from '@/utils/guardado';
import { log } from '@/utils/log';

import { MARGEN_MENU } from './estilosMenu';
import { PALETA } from '@/theme/paleta';
import { PROPIOS } from '@/theme/propios';
import { estadoAccesible } from '@/utils/accesibilidad';

/**
 * The single navigation call the card needs, so a caller can pass any object with a `navigate`
 * that takes a route name.
 */
type Navegacion = { navigate: (ruta: string) => void };

type Props = {
  /**
   * When null or left out, the card still renders and a tap does nothing.
   */
  navigation?: Navegacion | null;
  /**
   * Supplies the picture alone; name, alias and email are read from the session. Until it arrives
   * the avatar shows the glyph.
   */
  usuarioInfo?: { imagen?: unknown } | null;
  /**
   * Destination for a signed-in user; guests go to the sign-in start whatever is passed here.
   */
  navigateTo?: string;
  /**
   * Governs the second line, which holds the alias and not the email. When false a signed-in user
   * gets an empty line there; the guest text is unaffected.
   */
  showEmail?: boolean;
  marginTop?: number;
  marginBottom?: number;
  marginHorizontal?: number;
  /** Accepted from older callers and ignored: the header decides where a tap goes. */
  onPress?: unknown;
};

/**
 * The shape written to storage as JSON, so changing it affects styles already saved. After a
 * reload `color` paints the badge and `id` marks the chosen cell; `name` is the label as
 * translated when it was picked.
 */
type EstiloOjo = { id: number; name: string; color: string };

/**
 * Storage key shared by the load effect and `elegir`. It carries no user id, so the choice belongs
 * to the device rather than to an account.
 */
export const CLAVE_ESTILO_OJO = 'profileheader.estiloOjo';
export { AJUSTE_CORREO_OJO } from '@/config/perfilesConfig';

/**
 * Position gives the style its id and its text key, so reordering would change what a saved id
 * points at. Colours repeat: ids 1, 3, 6 and 10 share `rojo47`, which is why a style is recognised
 * by id and not by colour.
 */
const COLORES_OJO = [
  PROPIOS.componentes.rojo47,
  PROPIOS.compartidos.rojoOscuro2,
  PROPIOS.componentes.rojo47,
  PROPIOS.compartidos.rojoTexto2,
  PROPIOS.compartidos.rojoOscuro2,
  PROPIOS.componentes.rojo47,
  PROPIOS.componentes.rojo58,
  PROPIOS.compartidos.rojoTexto2,
  PROPIOS.compartidos.rojoOscuro2,
  PROPIOS.componentes.rojo47,
  PROPIOS.componentes.rojo58,
  PROPIOS.compartidos.rojoTexto2,
];
/**
 * Completed with `estilo` and the id, so a new colour at the end of the list needs a thirteenth
 * text, `estilo13`.
 */
const PREFIJO_ESTILOS = 'screens:components.general.profileheader.estilos.';

/** The card at the top of an account menu: picture, name and alias, or a greeting for guests. */
export default function ProfileHeader({
  navigation,
  usuarioInfo,
  navigateTo = 'PerfilUsuarioOpciones',
  showEmail = true,
  marginTop = 15,
  marginBottom = 20,
  marginHorizontal = MARGEN_MENU,
}: Props) {
  const { t } = useTranslation();
  const colores = useColores();
  const usuario = useUsuario();
  // Both token and id must hold text. A session with just one of them gets the guest card and the
  // guest route.
  const conectado = !!leerTexto(usuario.token) && !!leerTexto(usuario.id);
  const imagen = leerTexto(usuarioInfo?.imagen);
  const nombre = leerTexto(usuario.nombre);
  const alias = leerTexto(usuario.alias);

  // Both sides are lowercased, so the setting may be written in any case. An empty setting
  // switches the badge off; without that check it would equal the empty email of an account that
  // has none.
  const correoEspecial = getCorreoEstiloOjo().toLowerCase();
  const veInsignia =
    conectado && !!correoEspecial && leerTexto(usuario.email).toLowerCase() === correoEspecial;
  // Null until a style is loaded or picked. The badge then uses `rojo47`, the colour of style 1,
  // though no cell is shown as chosen.
  const [estilo, setEstilo] = useState<EstiloOjo | null>(null);
  const [selector, setSelector] = useState(false);

  // Storage is read only when the badge is due, and again if `veInsignia` goes from false to true,
  // as when the session changes while the card is mounted.
  useEffect(() => {
    if (!veInsignia) return;
    let vivo = true;
    storage
      .getItem(CLAVE_ESTILO_OJO)
      .then((guardado) => {
        // Nothing saved leaves the state null and so the default colour. The `vivo` check drops a
        // result that arrives after the cleanup has run.
        const estilo = leerJsonGuardado(guardado, CLAVE_ESTILO_OJO) as EstiloOjo | null;
        if (vivo && estilo) setEstilo(estilo);
      })
      .catch((error) => log.error('Error leyendo estilo de ojos:', String(error)));
    // Runs on unmount and when `veInsignia` changes, so a late read cannot set state for a card
    // that no longer wants it.
    return () => {
      vivo = false;
    };
  }, [veInsignia]);

  // Saves the style and closes the selector. The write comes before the state change, so if
  // storage fails the badge keeps its former colour and does not show a choice that would be gone
  // on the next mount.
  const elegir = async (elegido: EstiloOjo) => {
    try {
      await storage.setItem(CLAVE_ESTILO_OJO, JSON.stringify(elegido));
      setEstilo(elegido);
    } catch (error) {
      log.error('Error guardando estilo de ojos:', String(error));
    }
    // Outside the `try`, so the modal closes after a failed write too; the failure shows up in the
    // log alone.
    setSelector(false);
  };

  // Shared by the avatar and the text block, so both lead to the same place.
  const abrir = () => navigation?.navigate(conectado ? navigateTo : 'InicioPasoGeneral');

  // Built on each render so the names follow the current language. Index 6, for example, becomes
  // id 7 with the text key ending in `estilo7`.
  const estilos: EstiloOjo[] = COLORES_OJO.map((color, i) => ({
    id: i + 1,
    name: t(`${PREFIJO_ESTILOS}estilo${i + 1}`),
    color,
  }));

  // A picture is drawn only for a signed-in user, so a guest sees the glyph even when
  // `usuarioInfo` carries an image. A signed-in user without a name gets the generic user text.
  // Closing the modal by its cross, its button or the system back action leaves the style as it
  // was.
  return (
    <View
      testID="profileheader"
      style={[
        styles.tarjeta,
        {
          backgroundColor: colores.cardOneBackgroundColor,
          marginTop,
          marginBottom,
          marginHorizontal,
        },
      ]}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('screens:components.accesibilidad.perfil')}
        testID="profileheader.avatar"
        onPress={abrir}
        style={[
          styles.avatar,
          {
            backgroundColor: colores.backgroundColor,
            borderColor: colores.borderColor ?? PALETA.divisor,
          },
        ]}
      >
        {conectado && imagen ? (
          <Image testID="profileheader.imagen" source={{ uri: imagen }} style={styles.imagen} />
        ) : (
          <FontAwesome5
            testID="profileheader.icono"
            name="user-circle"
            size={40}
            color={colores.iconColorMenu}
          />
        )}
      </Pressable>
      <Pressable
        accessibilityRole="button"
        testID="profileheader.textos"
        onPress={abrir}
        style={styles.textos}
      >
        <View style={styles.filaNombre}>
          <Text style={[styles.nombre, { color: colores.textColorOne }]} numberOfLines={1}>
            {conectado
              ? nombre || t('screens:components.general.profileheader.usuario')
              : t('screens:components.general.profileheader.bienvenido')}
          </Text>
          {veInsignia ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('screens:components.accesibilidad.mostrar')}
              testID="profileheader.ojo"
              onPress={() => setSelector(true)}
              style={[styles.ojo, { backgroundColor: estilo?.color ?? PROPIOS.componentes.rojo47 }]}
            >
              <FontAwesome5 name="eye" size={14} color={PALETA.blanco} />
            </Pressable>
          ) : null}
        </View>
        <Text style={[styles.segunda, { color: colores.textColorTwo }]} numberOfLines={1}>
          {conectado
            ? showEmail
              ? alias
              : ''
            : t('screens:components.general.profileheader.iniciaregistrapara')}
        </Text>
      </Pressable>

      <Modal
        visible={selector}
        transparent
        animationType="fade"
        onRequestClose={() => setSelector(false)}
      >
        <View style={styles.fondo}>
          <View style={[styles.selector, { backgroundColor: colores.cardOneBackgroundColor }]}>
            <View style={styles.cabecera}>
              <Text style={[styles.tituloSelector, { color: colores.textColorOne }]}>
                {t('screens:components.general.profileheader.tituloestilos')}
              </Text>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={t('screens:components.accesibilidad.cerrar')}
                testID="profileheader.cerrarx"
                onPress={() => setSelector(false)}
              >
                <FontAwesome5 name="times" size={20} color={colores.textColorOne} />
              </Pressable>
            </View>
            <FlatList
              data={estilos}
              numColumns={3}
              keyExtractor={(e) => String(e.id)}
              renderItem={({ item }) => {
                // Compared by id because `estilos` is rebuilt on each render and the loaded style
                // comes from JSON, so object identity would never match after a reload.
                const elegido = estilo?.id === item.id;
                return (
                  <Pressable
                    accessibilityRole="radio"
                    {...estadoAccesible({ checked: elegido })}
                    testID={`profileheader.estilo.${item.id}`}
                    onPress={() => elegir(item)}
                    style={[styles.celda, elegido && styles.celdaElegida]}
                  >
                    <View style={[styles.ojoGrande, { backgroundColor: item.color }]}>
                      <FontAwesome5 name="eye" size={18} color={PALETA.blanco} />
                    </View>
                    <Text style={[styles.nombreEstilo, { color: colores.textColorOne }]}>
                      {item.name}
                    </Text>
                    {elegido ? (
                      <FontAwesome5
                        name="check-circle"
                        size={14}
                        color={PROPIOS.compartidos.verde8}
                        style={styles.check}
                      />
                    ) : null}
                  </Pressable>
                );
              }}
            />
            <Boton
              aspecto="propio"
              testID="profileheader.cerrar"
              texto={t('screens:components.general.profileheader.cerrar')}
              onPress={() => setSelector(false)}
              style={[styles.botonCerrar, { backgroundColor: colores.primary }]}
              estiloTexto={styles.textoCerrar}
            />
          </View>
        </View>
      </Modal>
    </View>
  );
}

/**
 * Some sizes depend on each other. The avatar is 80 wide with a border of 3, which leaves 80 - 6 =
 * 74, the size of `imagen`. `flexShrink` on the name lets a long one be cut short and leaves room
 * for the badge. A cell always has a 2-unit border, transparent until chosen, so choosing one does
 * not shift the grid. Its `1 / 3` flex goes with `numColumns={3}`: twelve styles fill four rows.
 */
const styles = StyleSheet.create({
  tarjeta: {
    borderRadius: 20,
    flexDirection: 'row',
    alignItems: 'center',
    padding: 15,
    elevation: 3,
    shadowColor: PALETA.negro,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.1,
    shadowRadius: 6,
  },
  avatar: {
    width: 80,
    height: 80,
    borderRadius: 40,
    borderWidth: 3,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  imagen: { width: 74, height: 74, borderRadius: 37, borderWidth: 2, borderColor: PALETA.blanco },
  textos: { flex: 1, marginLeft: 15 },
  filaNombre: { flexDirection: 'row', alignItems: 'center' },
  nombre: { fontSize: 18, fontWeight: 'bold', flexShrink: 1 },
  segunda: { fontSize: 14, marginTop: 4 },
  ojo: {
    width: 30,
    height: 30,
    borderRadius: 15,
    borderWidth: 1,
    borderColor: PALETA.negro,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 8,
  },
  fondo: {
    flex: 1,
    backgroundColor: PALETA.velo,
    justifyContent: 'center',
    padding: 20,
  },
  selector: { borderRadius: 16, padding: 16, maxHeight: '85%' },
  cabecera: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 12,
  },
  tituloSelector: { fontSize: 18, fontWeight: 'bold' },
  celda: {
    flex: 1 / 3,
    alignItems: 'center',
    padding: 8,
    margin: 4,
    borderRadius: 12,
    borderWidth: 2,
    borderColor: PALETA.transparente,
  },
  celdaElegida: { borderColor: PROPIOS.compartidos.verde8 },
  ojoGrande: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
  nombreEstilo: { fontSize: 12, marginTop: 6, textAlign: 'center' },
  check: { position: 'absolute', top: 4, right: 4 },
  botonCerrar: { borderRadius: 8, paddingVertical: 12, alignItems: 'center', marginTop: 12 },
  textoCerrar: { color: PALETA.blanco, fontWeight: '600' },
});
