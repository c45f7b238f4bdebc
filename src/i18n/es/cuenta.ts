/*
 * Holds the Spanish texts for the conversation list and the single chat, including the messages
 * for an empty message and an undefined chat type.
 */
import type { Tabla } from '../tabla';

const tabla: Tabla = {
  pages: {
    chat: {
      chatlista: {
        titulo: 'Mensajes',
        notienesmensajes: 'No tienes mensajes',
        buscar: 'Buscar conversación',
      },
      chatdetalle: {
        titulo: 'Chat',
        tipochatnodefido: 'El tipo de chat no está definido',
        mensajenopuedeestarvacio: 'El mensaje no puede estar vacío',
        escribamensaje: 'Escriba un mensaje',
        verperfil: 'Ver perfil',
      },
    },
  },
};

export default tabla;
