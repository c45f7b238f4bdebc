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
import UsuariosLista from '@/screens/cuenta/componentes/UsuariosLista';
import { useColores } from '@/theme/useColores';

import { Bloques, useAlEnfocar } from './componentes/comunes';

const TITULOS: Record<string, string> = {
  '3': 'Administradores',
  '4': 'Clientes',
  '5': 'Vendedores',
  '7': 'Empleados',
};

export const tituloTrabajadores = (perfil: unknown): string =>
  TITULOS[leerTexto(perfil).trim()] ?? 'Usuarios';

/** The tenant's users of one role (clients unless the route names another), with a search. */
export default function Trabajadores() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const params = (useRoute().params ?? {}) as { perfil?: unknown };
  // The list follows the role the title names.
  const perfil = leerTexto(params.perfil).trim() || '4';
  const colores = useColores();
  const [busqueda, setBusqueda] = useState('');
  const [buscado, setBuscado] = useState<string | undefined>(undefined);
  const { respuesta, actualizando, recargar } = useConsulta(
    ['usuarios', 'trabajadores', perfil, buscado ?? null],
    (token) => pedirUsuarios(token, perfil, buscado),
    { alEnfocar: false, sesionRechazada: 'silencio' },
  );
  // Any code but 0 empties the list; a request without a reply keeps the last one.
  const lista = respuesta && esExito(respuesta) ? leerLista(respuesta.data) : [];

  useAlEnfocar(() => {
    navigation.setOptions({ title: tituloTrabajadores(params.perfil) });
    if (buscado === undefined) void recargar();
    else setBuscado(undefined);
  });

  function buscar() {
    if (busqueda === buscado) void recargar();
    else setBuscado(busqueda);
  }

  return (
    <View style={[propios.pantalla, { backgroundColor: colores.backgroundColor }]}>
      <View style={propios.buscador}>
        <TextInput
          testID="trabajadores.buscar"
          value={busqueda}
          onChangeText={setBusqueda}
          placeholder={t('screens:pages.servicios.trabajadores.buscar')}
          placeholderTextColor="#9CA3AF"
          style={[
            propios.entrada,
            { color: colores.textColorOne, backgroundColor: colores.cardOneBackgroundColor },
          ]}
        />
        <Pressable
          testID="trabajadores.lupa"
          accessibilityRole="button"
          onPress={buscar}
          style={[propios.lupa, { backgroundColor: getColorButtonPrimary() }]}
        >
          <FontAwesome5 name="search" size={16} color="#FFFFFF" />
        </Pressable>
      </View>
      {actualizando ? (
        <Bloques altos={[100, 100, 100]} />
      ) : lista.length === 0 ? (
        <CardSinResultados
          texto={t('screens:pages.servicios.trabajadores.noseencontraronresultados')}
        />
      ) : (
        <UsuariosLista valores={lista} origin="trabajadores" />
      )}
    </View>
  );
}

const propios = StyleSheet.create({
  pantalla: { flex: 1 },
  buscador: { flexDirection: 'row', gap: 8, margin: 12 },
  entrada: { flex: 1, padding: 12, borderRadius: 10 },
  lupa: { width: 48, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
});
