import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { registroDe } from '@/api/cuenta';
import { useUsuarioInfo } from '@/api/usuarioInfo';
import { leerTexto } from '@/api/respuesta';
import { useUsuario } from '@/hooks/useSesion';
import { irA, rutaAlcanzable } from '@/rutas/irA';
import { useColores } from '@/theme/useColores';
import type { Navegacion } from '@/rutas/navegacion';

const P = 'screens:components.general.cardusuariomenutop.';

/**
 * The head of the signed-in account menus: the user's picture (reloaded on each focus), name,
 * a see-profile hint and the alias. A tap opens the profile options where the stack has them.
 */
export default function CardUsuarioMenuTop() {
  const { t } = useTranslation();
  const colores = useColores();
  const navigation = useNavigation<Navegacion>();
  const usuario = useUsuario();
  // Any code but 0 empties the picture; a failed request keeps the last reply's. The menu is
  // whole without the picture, so its failure is not told.
  const { respuesta } = useUsuarioInfo(usuario.id, 'proyecto', { conId: true, secundaria: true });
  const imagen = respuesta ? leerTexto(registroDe(respuesta)?.imagen) : '';
  const alias = leerTexto(usuario.alias);
  const destino = 'PerfilUsuarioOpciones';

  return (
    <Pressable
      testID="cardusuariomenutop"
      accessibilityRole="button"
      disabled={!rutaAlcanzable(navigation, destino)}
      onPress={() => irA(navigation, destino)}
      style={styles.fila}
    >
      <View style={styles.marco}>
        {imagen ? (
          <Image
            testID="cardusuariomenutop.imagen"
            source={{ uri: imagen }}
            style={styles.imagen}
            resizeMode="cover"
          />
        ) : null}
      </View>
      <View style={styles.textos}>
        <Text style={[styles.nombre, { color: colores.textColorOne }]}>
          {`${leerTexto(usuario.nombre)} ${leerTexto(usuario.apellido)} `}
        </Text>
        <Text style={[styles.chico, { color: colores.cardOneTextColor }]}>
          {`(${t(`${P}verperfil`)})`}
        </Text>
        {alias ? (
          <Text style={[styles.chico, { color: colores.textColorOne }]}>{`@${alias}`}</Text>
        ) : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  fila: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, marginBottom: 6 },
  marco: { width: 50, height: 50, borderRadius: 25, overflow: 'hidden', marginRight: 12 },
  imagen: { width: 50, height: 50 },
  textos: { flex: 1 },
  nombre: { fontWeight: '600', fontSize: 16 },
  chico: { fontSize: 13 },
});
