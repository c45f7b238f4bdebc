/*
 * Shows the account menu: a card with photo, name and a link to the public profile, then rows that
 * open other screens, and a button to sign out. The record read by useUsuarioInfo fills the card,
 * names the navigation header and supplies ids for the links. `fila` draws the rows, and the app
 * type decides whether the service rows can appear. Once loading is over the menu is drawn even
 * without a record, with VacioOFallo at the top, so the sign-out button is still there.
 */
import FontAwesome5 from '@/components/iconos/FontAwesome5';
import { useEffect } from 'react';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { registroDe } from '@/api/cuenta';
import { useUsuarioInfo } from '@/api/usuarioInfo';
import { leerTexto } from '@/api/respuesta';
import { getColorButtonPrimary } from '@/config/themeColorsConfig';
import { getTipoApp } from '@/config/tipoAppConfig';
import { useSalirDeCuenta } from '@/hooks/useSalirDeCuenta';
import { useUsuario } from '@/hooks/useSesion';
import { useColores } from '@/theme/useColores';
import { tieneRuta } from '@/utils/navegacion';
import { irA } from '@/rutas/irA';

import { Esqueleto } from './componentes/comunes';
import type { Navegacion, RutaDe } from '@/rutas/navegacion';
import { PALETA } from '@/theme/paleta';
import { PROPIOS } from '@/theme/propios';
import Boton from '@/components/ui/Boton';
import VacioOFallo from '@/components/General/VacioOFallo';

/**
 * Joined in `fila` with the short keys it receives, so 'direcciones' becomes
 * screens:pages.usuarios.perfilusuarioopciones.direcciones.
 */
const K = 'screens:pages.usuarios.perfilusuarioopciones.';

export default function PerfilUsuarioOpciones() {
  const { t } = useTranslation();
  const navigation = useNavigation<Navegacion>();
  const params = useRoute<RutaDe<'PerfilUsuarioOpciones'>>().params ?? {};
  const usuario = useUsuario();
  const colores = useColores();
  const primario = getColorButtonPrimary();
  const { salir, saliendo: ocupado } = useSalirDeCuenta();
  const consulta = useUsuarioInfo(params.id, 'proyecto');
  const { respuesta, cargando } = consulta;
  const registro = respuesta ? registroDe(respuesta) : null;
  // The header names the user of the shown record, the cache's one too.
  const titulo = registro ? leerTexto(registro.usuario) : null;
  // Null and '' differ here: null means no record and leaves the header alone, while a record with
  // a blank usuario does set an empty title. The effect has to stay above the placeholder's
  // return, as React needs the same hooks on each render.
  useEffect(() => {
    if (titulo !== null) navigation.setOptions({ title: titulo });
  }, [navigation, titulo]);

  // With a record in hand, a new load keeps the menu on screen. A load that ends without a record
  // also gets past this test, to the menu with blank fields.
  if (cargando && !registro) {
    return (
      <View style={{ flex: 1, backgroundColor: colores.backgroundColor, paddingTop: 16 }}>
        <Esqueleto alto={180} />
        <Esqueleto alto={70} />
        <Esqueleto alto={70} />
      </View>
    );
  }

  const r = registro ?? {};
  // An id of 0 counts as a value; a plain truthiness test would skip it.
  const conValor = (v: unknown) => v !== undefined && v !== null && v !== '';
  // `find` returns the first id with a value: with no record, route id 12 and session usuario_id
  // 5, it gives 12. If all three are blank it gives undefined, and idPerfil in PerfilUsuario then
  // falls back to the signed-in user.
  const idPublico = [r.id, params.id, usuario.usuario_id].find(conValor);
  // The summary editor loads and saves by id: without one it opens blank and saves with none.
  const idPropio = [r.id, usuario.id].find(conValor);
  // Gates two rows: the resumen row needs only this, while the servicios row also needs the perfil
  // value and a stack that has the screen.
  const servicios = getTipoApp() === 'servicios';

  // Builds one menu row. `titulo` and `subtitulo` are translation keys without the K prefix, not
  // texts, and this `titulo` hides the header title declared above. `clave` ends the testID, so
  // 'personal' gives opciones-personal.
  const fila = (
    clave: string,
    icono: string,
    titulo: string,
    subtitulo: string,
    accion: () => void,
  ) => (
    <Pressable
      accessibilityRole="button"
      key={clave}
      testID={`opciones-${clave}`}
      onPress={accion}
      style={[estilos.fila, { backgroundColor: colores.cardOneBackgroundColor }]}
    >
      <FontAwesome5 name={icono} size={18} color={primario} />
      <View style={{ flex: 1 }}>
        <Text style={[estilos.tituloFila, { color: colores.textColorOne }]}>
          {t(`${K}${titulo}`)}
        </Text>
        <Text style={{ color: colores.textColorTwo, fontSize: 12 }}>{t(`${K}${subtitulo}`)}</Text>
      </View>
      <FontAwesome5 name="angle-right" size={16} color={PALETA.marcador} />
    </Pressable>
  );

  // The camera badge lies inside the photo's Pressable, so a tap on it opens the image screen too.
  // While `ocupado` is true the sign-out button is also dimmed to 60%.
  return (
    <ScrollView
      style={{ backgroundColor: colores.backgroundColor }}
      contentContainerStyle={estilos.contenido}
    >
      {registro ? null : <VacioOFallo consultas={consulta} />}
      <View style={[estilos.tarjeta, { backgroundColor: colores.cardOneBackgroundColor }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('screens:components.accesibilidad.foto')}
          testID="opciones-foto"
          onPress={() => irA(navigation, 'UsuarioImagenModificar', { id: r.id }, { unir: true })}
        >
          {leerTexto(r.imagen) ? (
            <Image source={{ uri: leerTexto(r.imagen) }} style={estilos.foto} />
          ) : (
            <View style={[estilos.foto, { backgroundColor: PALETA.divisor }]} />
          )}
          <View style={[estilos.camara, { backgroundColor: primario }]}>
            <FontAwesome5 name="camera" size={12} color={PALETA.blanco} />
          </View>
        </Pressable>
        <View style={{ flex: 1, gap: 2 }}>
          <View style={estilos.nombre}>
            <Text style={[estilos.nombreTexto, { color: colores.textColorOne }]}>
              {leerTexto(r.usuario)}
            </Text>
            <FontAwesome5 name="check-circle" size={14} color={primario} solid />
          </View>
          {leerTexto(r.alias) ? (
            <Text style={{ color: colores.textColorTwo }}>{`@${leerTexto(r.alias)}`}</Text>
          ) : null}
          {leerTexto(r.categ_nombre) ? (
            <Text style={{ color: colores.textColorTwo }}>{leerTexto(r.categ_nombre)}</Text>
          ) : null}
          <Boton
            aspecto="propio"
            testID="opciones-publico"
            style={estilos.enlace}
            onPress={() => irA(navigation, 'PerfilUsuario', { id: idPublico })}
            texto={t('screens:pages.usuarios.perfilusuarioopciones.verperfilpublico')}
            icono={<FontAwesome5 name="external-link-alt" size={12} color={primario} />}
            estiloTexto={{ color: primario }}
          />
        </View>
      </View>

      {fila('personal', 'user', 'informacionpersonal', 'completaTusDatosPersonales', () =>
        irA(navigation, 'AdminUsuariosModificar', { item: { id: r.id } }, { unir: true }),
      )}
      {/* Only where the stack has the own-services screen (no edition gives one): no dead row. */}
      {servicios && leerTexto(usuario.perfil) === '21' && tieneRuta(navigation, 'MisServicios')
        ? fila('servicios', 'briefcase', 'misServicios', 'puedesGestionarLosServicios', () =>
            irA(navigation, 'MisServicios'),
          )
        : null}
      {servicios
        ? fila('resumen', 'file-alt', 'resumenDelPerfil', 'describeTuResumen', () =>
            irA(navigation, 'UsuarioPerfilResumenModificar', { id: idPropio }),
          )
        : null}
      {fila('direcciones', 'map-marker-alt', 'direcciones', 'lasDireccionesQueVasAManejar', () =>
        irA(navigation, 'Direcciones'),
      )}

      <Boton
        testID="opciones-salir"
        texto={t('screens:pages.usuarios.perfilusuarioopciones.cerrarSesion')}
        icono="sign-out-alt"
        tamanoIcono={16}
        ocupado={ocupado}
        onPress={() => void salir()}
        style={[estilos.salir, ocupado && { opacity: 0.6 }]}
        estiloTexto={estilos.salirTexto}
      />
    </ScrollView>
  );
}

/**
 * The container's gap of 10 and the 10 of top margin in `salir` add up, so the sign-out button
 * stands 20 points below the last row.
 */
const estilos = StyleSheet.create({
  contenido: { padding: 16, gap: 10 },
  tarjeta: { flexDirection: 'row', alignItems: 'center', gap: 16, padding: 16, borderRadius: 14 },
  foto: { width: 80, height: 80, borderRadius: 40 },
  camara: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 26,
    height: 26,
    borderRadius: 13,
    alignItems: 'center',
    justifyContent: 'center',
  },
  nombre: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  nombreTexto: { fontSize: 18, fontWeight: 'bold' },
  enlace: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 6 },
  fila: { flexDirection: 'row', alignItems: 'center', gap: 14, padding: 16, borderRadius: 12 },
  tituloFila: { fontWeight: 'bold' },
  salir: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    backgroundColor: PROPIOS.compartidos.rojo,
    borderRadius: 12,
    padding: 14,
    marginTop: 10,
  },
  salirTexto: { color: PALETA.blanco, fontWeight: 'bold' },
});
