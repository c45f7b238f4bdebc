/*
 * Shows the users of one role, taken from the route params, with a search field on top.
 * useBuscarUsuarios keeps the typed text, makes the request and yields the rows; the screen hands
 * it the role, the title and the plan, then draws one of three bodies: placeholders while loading,
 * a notice when there are no rows, or the list under its out-of-date warning. A signed-in user of
 * role 3 also gets a floating button that opens the form for a new user.
 */
import FontAwesome5 from '@/components/iconos/FontAwesome5';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { sinValor } from '@/api/cuenta';
import { leerTexto } from '@/api/respuesta';
import VacioOFallo, { AvisoDesactualizado } from '@/components/General/VacioOFallo';
import { useUsuario } from '@/hooks/useSesion';
import { useColores } from '@/theme/useColores';
import { irA } from '@/rutas/irA';

import { BuscadorUsuarios, useBuscarUsuarios } from './componentes/BuscadorUsuarios';
import { Esqueleto } from './componentes/comunes';
import UsuariosLista from './componentes/UsuariosLista';
import type { Navegacion, RutaDe } from '@/rutas/navegacion';
import { PALETA } from '@/theme/paleta';
import { PROPIOS } from '@/theme/propios';

/**
 * The keys are text because the lookup passes the role through leerTexto first. A role with no
 * entry here still works; it just gets the general title.
 */
const TITULOS: Record<string, string> = {
  '3': 'screens:pages.usuarios.usuarios.administradores',
  '4': 'screens:pages.usuarios.usuarios.clientes',
  '5': 'screens:pages.usuarios.usuarios.vendedores',
  '7': 'screens:pages.usuarios.usuarios.empleados',
  '10': 'screens:pages.usuarios.usuarios.conductores',
};

export default function Usuarios() {
  const { t } = useTranslation();
  const navigation = useNavigation<Navegacion>();
  const params = useRoute<RutaDe<'Usuarios'>>().params ?? {};
  // Whatever sinValor counts as missing becomes null, the one form that the title callback below
  // tests for.
  const perfil = sinValor(params.perfil) ? null : params.perfil;
  // "1" lists the subscribers, "0" everyone; the back office narrows by it.
  const plan = leerTexto(params.plan) || undefined;
  const usuario = useUsuario();
  const colores = useColores();
  // The hook adds the plan and the searched text to this key, so only the role has to be named
  // here.
  const { busqueda, setBusqueda, buscar, lista, cargando, consulta } = useBuscarUsuarios(
    ['usuarios', perfil],
    perfil,
    () => {
      // A role of '4' finds the customers key and is translated; a null role, or one such as '9',
      // gives undefined and so the fixed word 'Usuarios'.
      const clave = perfil === null ? undefined : TITULOS[leerTexto(perfil)];
      return clave ? t(clave) : 'Usuarios';
    },
    plan,
  );

  return (
    <View style={[estilos.pantalla, { backgroundColor: colores.backgroundColor }]}>
      <BuscadorUsuarios
        testIDCampo="usuarios-buscar"
        testIDLupa="usuarios-lupa"
        valor={busqueda}
        alCambiar={setBusqueda}
        placeholder={t('screens:pages.usuarios.usuarios.buscar')}
        alBuscar={buscar}
      />
      {cargando ? (
        [0, 1, 2].map((i) => <Esqueleto key={i} alto={100} />)
      ) : lista.length === 0 ? (
        <VacioOFallo
          consultas={consulta}
          texto={t('screens:pages.usuarios.usuarios.noseencontraronresultados')}
        />
      ) : (
        <>
          <AvisoDesactualizado consultas={consulta} filas={lista.length} />
          <UsuariosLista
            valores={lista}
            origin={params.origin}
            perfil={perfil}
            target={params.target}
          />
        </>
      )}
      {leerTexto(usuario.perfil) === '3' ? (
        <Pressable
          accessibilityRole="button"
          testID="usuarios-crear"
          accessibilityLabel={t('screens:pages.usuarios.usuarios.crearUsuario')}
          onPress={() => irA(navigation, 'AdminUsuariosModificar', { nuevo: true })}
          style={estilos.fab}
        >
          <FontAwesome5 name="user-plus" size={20} color={PALETA.blanco} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The button is placed absolutely so that it floats over the list; its radius of 28 is half of 56,
 * which makes it a circle.
 */
const estilos = StyleSheet.create({
  pantalla: { flex: 1 },
  fab: {
    position: 'absolute',
    right: 20,
    bottom: 30,
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: PROPIOS.compartidos.naranja4,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 5,
  },
});
