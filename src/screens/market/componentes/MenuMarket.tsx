/*
 * Draws an account menu from a definition object: a header, the sections that apply and, when the
 * definition says so, a sign-out button. On every render the menu context and a check of the
 * registered routes go through `filasVisibles`, which decides what is drawn. A press then follows
 * the row's `accion`: to the sharing helper, to the parent navigator or to the current one. On
 * focus, a menu that requires a session sends a user without a token to the sign-in page.
 */
import FontAwesome5 from '@/components/iconos/FontAwesome5';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StatusBar, StyleSheet, Text, View } from 'react-native';

import { useContextoMenu, type ContextoMenu } from '@/components/menu/contextoMenu';
import MenuItem from '@/components/menu/MenuItem';
import ProfileHeader from '@/components/menu/ProfileHeader';
import SectionDivider from '@/components/menu/SectionDivider';
import SectionTitle from '@/components/menu/SectionTitle';
import { useUsuario } from '@/hooks/useSesion';
import BotonSalir from '@/screens/cuenta/componentes/BotonSalir';
import { useColores } from '@/theme/useColores';
import { compartirAplicacion } from '@/utils/compartirApp';
import { tieneRuta } from '@/utils/navegacion';

import { useInfoUsuario, useSalirMarket } from './acciones';
import type { DefinicionMenu, FilaMenu } from './menus';
import type { Navegacion } from '@/rutas/navegacion';

/** The rows a menu shows now: their conditions hold and the edition's stack has their screen. */
export function filasVisibles(
  menu: DefinicionMenu,
  c: ContextoMenu,
  existe: (fila: FilaMenu) => boolean,
): { titulo: string; divisor?: boolean; filas: FilaMenu[] }[] {
  // A missing `visible` counts as shown. Empty sections are dropped last, after their rows are
  // filtered: a section of two rows, one with a false condition and one whose route is not
  // registered, ends with `filas` [] and takes its title and divider with it. The spread copies
  // each section, so the shared definition is not changed.
  return menu.secciones
    .filter((s) => !s.visible || s.visible(c))
    .map((s) => ({
      ...s,
      filas: s.filas.filter((f) => (!f.visible || f.visible(c)) && existe(f)),
    }))
    .filter((s) => s.filas.length > 0);
}

/** One account menu of the market edition, drawn from its definition. */
export default function MenuMarket({ menu }: { menu: DefinicionMenu }) {
  const { t } = useTranslation();
  const colores = useColores();
  const navigation = useNavigation<Navegacion>();
  const usuario = useUsuario();
  // Null until a successful reply has been read, and again after a refused one, so the profile
  // header has to cope with null.
  const info = useInfoUsuario(menu.refresco);
  const { enviar: salir, enviando } = useSalirMarket();

  const contexto = useContextoMenu();

  const exigeSesion = !!menu.exigeSesion;
  const token = usuario.token;
  // Runs on focus, and again while focused if a dependency changes, so a token lost with the menu
  // open also leads to the sign-in page. Without `useCallback` the effect would run after every
  // render.
  useFocusEffect(
    useCallback(() => {
      if (exigeSesion && !token) navigation.navigate('Ingreso', { salir: 1 });
    }, [exigeSesion, token, navigation]),
  );

  // Undefined when this navigator has no parent; tab rows are then hidden by `existe`.
  const padre = navigation.getParent?.<Navegacion>();
  // Has to look in the same navigator that `pulsar` will use: the parent for 'pestana', this one
  // for other routes. If the two differed, a row could be drawn whose press finds no screen.
  const existe = (f: FilaMenu) => {
    if (f.accion === 'compartir') return true;
    if (!f.ruta) return false;
    return f.accion === 'pestana'
      ? !!padre && tieneRuta(padre, f.ruta)
      : tieneRuta(navigation, f.ruta);
  };

  const pulsar = (f: FilaMenu, etiqueta: string) => {
    if (f.accion === 'compartir') {
      // A definition without `compartido` shares an empty text, and `t` is not called without a
      // key.
      void compartirAplicacion(menu.compartido ? t(menu.compartido) : '', menu.separador);
      return;
    }
    // `existe` already hides a row with neither a route nor the share action; the check also
    // narrows `f.ruta` to a value for the calls below.
    if (!f.ruta) return;
    if (f.accion === 'pestana') {
      padre?.navigate(f.ruta);
      return;
    }
    // A function builds the params at press time from the label on screen, so the target can
    // receive the translated title; a plain object goes as it is. Tab rows have returned by now,
    // so their `params` are not used.
    const params = typeof f.params === 'function' ? f.params(etiqueta) : f.params;
    navigation.navigate(f.ruta, params);
  };

  return (
    <ScrollView
      testID={menu.espacio}
      style={{ backgroundColor: colores.backgroundColor }}
      contentContainerStyle={estilos.contenido}
      showsVerticalScrollIndicator={false}
    >
      <StatusBar barStyle="light-content" />
      {menu.cabecera === 'perfil' ? (
        <ProfileHeader
          navigation={navigation}
          usuarioInfo={info}
          navigateTo="PerfilUsuarioOpciones"
        />
      ) : (
        <Bienvenida
          titulo={t(menu.cabecera.titulo)}
          linea={t(menu.cabecera.linea)}
          alPulsar={() => navigation.navigate('InicioPasoGeneral')}
          disponible={tieneRuta(navigation, 'InicioPasoGeneral')}
        />
      )}
      <View style={estilos.secciones}>
        {filasVisibles(menu, contexto, existe).map((s) => (
          <View key={s.titulo} testID={`${menu.espacio}.seccion.${s.titulo}`}>
            {s.divisor ? <SectionDivider marginTop={10} /> : null}
            <SectionTitle title={t(menu.textos[s.titulo])} />
            {s.filas.map((f) => {
              // A row's own `texto` wins and is shown untranslated; otherwise `clave` picks a
              // translation key from `menu.textos`. `??` falls back only on null or undefined, so
              // an empty `texto` stays empty.
              const etiqueta = f.texto ?? t(menu.textos[f.clave]);
              return (
                <MenuItem
                  key={f.clave}
                  testID={`${menu.espacio}.${f.clave}`}
                  iconName={f.icono}
                  title={etiqueta}
                  onPress={() => pulsar(f, etiqueta)}
                />
              );
            })}
          </View>
        ))}
      </View>
      {menu.salir(contexto) ? (
        <BotonSalir
          testID={`${menu.espacio}.salir`}
          titulo={t(menu.cerrarSesion)}
          ocupado={enviando}
          onPress={() => void salir()}
        />
      ) : null}
    </ScrollView>
  );
}

/**
 * The header for menus whose `cabecera` is an object of texts instead of 'perfil'. With
 * `disponible` false the card still shows its texts but takes no press, which avoids navigating to
 * a screen the stack lacks.
 */
function Bienvenida({
  titulo,
  linea,
  alPulsar,
  disponible,
}: {
  titulo: string;
  linea: string;
  alPulsar: () => void;
  disponible: boolean;
}) {
  const colores = useColores();
  return (
    <Pressable
      testID="menu.bienvenida"
      accessibilityRole="button"
      disabled={!disponible}
      onPress={alPulsar}
      style={[estilos.bienvenida, { backgroundColor: colores.cardOneBackgroundColor }]}
    >
      <View style={[estilos.disco, { backgroundColor: colores.backgroundColor }]}>
        <FontAwesome5
          name="user-circle"
          size={40}
          color={colores.iconColorMenu ?? colores.textColorOne}
        />
      </View>
      <View style={estilos.textos}>
        <Text style={[estilos.titulo, { color: colores.textColorOne }]}>{titulo}</Text>
        <Text style={[estilos.linea, { color: colores.textColorTwo }]}>{linea}</Text>
      </View>
    </Pressable>
  );
}

/**
 * The disc's radius of 40 is half its 80 side, which makes it a circle; `flex: 1` on `textos`
 * gives the texts the width left beside it.
 */
const estilos = StyleSheet.create({
  contenido: { paddingBottom: 20 },
  secciones: { marginHorizontal: 16 },
  bienvenida: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 20,
    padding: 15,
    marginTop: 15,
    marginBottom: 20,
    marginHorizontal: 16,
  },
  disco: {
    width: 80,
    height: 80,
    borderRadius: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  textos: { flex: 1, marginLeft: 15 },
  titulo: { fontSize: 18, fontWeight: 'bold' },
  linea: { fontSize: 14, marginTop: 4 },
});
