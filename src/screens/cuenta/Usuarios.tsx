import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { useConsulta } from '@/api/consultas';
import { pedirUsuarios } from '@/api/cuenta';
import { esExito, leerLista, leerTexto } from '@/api/respuesta';
import CardSinResultados from '@/components/General/CardSinResultados';
import { getColorButtonPrimary } from '@/config/themeColorsConfig';
import { useUsuario } from '@/hooks/useSesion';
import { useColores } from '@/theme/useColores';

import { Esqueleto, navegarSiExiste, useAlEnfocar } from './componentes/comunes';
import UsuariosLista from './componentes/UsuariosLista';

const TITULOS: Record<string, string> = {
  '3': 'screens:pages.usuarios.usuarios.administradores',
  '4': 'screens:pages.usuarios.usuarios.clientes',
  '5': 'screens:pages.usuarios.usuarios.vendedores',
  '7': 'screens:pages.usuarios.usuarios.empleados',
  '10': 'screens:pages.usuarios.usuarios.conductores',
};

export default function Usuarios() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const params = (useRoute().params ?? {}) as { perfil?: unknown; origin?: unknown };
  const perfil = params.perfil === undefined || params.perfil === '' ? null : params.perfil;
  const usuario = useUsuario();
  const colores = useColores();
  const [busqueda, setBusqueda] = useState('');
  // The text of the last magnifier press; each visit starts without a search.
  const [buscado, setBuscado] = useState<string | undefined>(undefined);
  const {
    respuesta,
    actualizando: cargando,
    recargar,
  } = useConsulta(
    ['usuarios', perfil, buscado ?? null],
    (token) => pedirUsuarios(token, perfil, buscado),
    { alEnfocar: false, sesionRechazada: 'silencio' },
  );
  // Any code but 0 empties the list; a failed request keeps the last one.
  const lista = respuesta && esExito(respuesta) ? leerLista(respuesta.data) : [];

  useAlEnfocar(() => {
    const clave = perfil === null ? undefined : TITULOS[leerTexto(perfil)];
    navigation.setOptions({ title: clave ? t(clave) : 'Usuarios' });
    if (buscado === undefined) void recargar();
    else setBuscado(undefined);
  });

  function buscar() {
    if (busqueda === buscado) void recargar();
    else setBuscado(busqueda);
  }

  return (
    <View style={[estilos.pantalla, { backgroundColor: colores.backgroundColor }]}>
      <View style={estilos.buscador}>
        <TextInput
          testID="usuarios-buscar"
          value={busqueda}
          onChangeText={setBusqueda}
          placeholder={t('screens:pages.usuarios.usuarios.buscar')}
          placeholderTextColor="#9CA3AF"
          style={[
            estilos.entrada,
            { color: colores.textColorOne, backgroundColor: colores.cardOneBackgroundColor },
          ]}
        />
        <Pressable
          testID="usuarios-lupa"
          onPress={buscar}
          style={[estilos.lupa, { backgroundColor: getColorButtonPrimary() }]}
        >
          <FontAwesome5 name="search" size={16} color="#FFFFFF" />
        </Pressable>
      </View>
      {cargando ? (
        [0, 1, 2].map((i) => <Esqueleto key={i} alto={100} />)
      ) : lista.length === 0 ? (
        <CardSinResultados texto={t('screens:pages.usuarios.usuarios.noseencontraronresultados')} />
      ) : (
        <UsuariosLista valores={lista} origin={params.origin} perfil={perfil} />
      )}
      {leerTexto(usuario.perfil) === '3' ? (
        <Pressable
          testID="usuarios-crear"
          accessibilityLabel={t('screens:pages.usuarios.usuarios.crearUsuario')}
          onPress={() => navegarSiExiste(navigation, 'AdminUsuariosModificar')}
          style={estilos.fab}
        >
          <FontAwesome5 name="user-plus" size={20} color="#FFFFFF" />
        </Pressable>
      ) : null}
    </View>
  );
}

const estilos = StyleSheet.create({
  pantalla: { flex: 1 },
  buscador: { flexDirection: 'row', gap: 8, margin: 12 },
  entrada: { flex: 1, padding: 12, borderRadius: 10 },
  lupa: { width: 48, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  fab: {
    position: 'absolute',
    right: 20,
    bottom: 30,
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: '#D86C07',
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 5,
  },
});
