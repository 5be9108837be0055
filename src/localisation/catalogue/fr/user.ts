/*
 * Holds the French texts for the customer account: registration and its confirmation code,
 * sign-in, forgotten and changed passwords, profile data, consent to terms and advertising, and
 * account removal. The entries are constants without any checking of their own; messages about
 * invalid input merely describe a rule. Longer consent sentences are split into numbered pieces
 * that read correctly only in order. The customer is addressed as "vous", and the \n in the
 * sign-out and account removal questions puts the question and the accompanying statement on
 * separate lines.
 */
import type { Section } from '@/localisation/catalogue/types';

/**
 * Word order decides where a split sentence is cut. "Attentivement" already stands in
 * ACCEPT_TERMS_SUBTITLE_1, which leaves just the full stop for ACCEPT_TERMS_SUBTITLE_2; that entry
 * is not a leftover. RECEIVE_NEWSLETTER_TEXT1 ends in "de la" and TEXT2 refers back with "elle",
 * so the words between them must be a feminine singular noun. The numbers in the messages (8
 * digits for the code, 2 characters for names, 8 characters for passwords) are fixed text: if a
 * rule moved from 8 to 10 characters, PASSWORD_INVALID_LENGTH would go on saying 8 until edited
 * here.
 */
export const user: Section<'user'> = {
  ACCEPT_TERMS_TITLE: "Acceptez nos conditions d'utilisation",
  ACCEPT_TERMS_SUBTITLE_1: 'Veuillez prendre quelques minutes pour lire attentivement les',
  ACCEPT_TERMS_SUBTITLE_1B: 'les',
  ACCEPT_TERMS_SUBTITLE_2: '.',
  ACCEPT_TERMS_SUBTITLE_3:
    "Si vous n'acceptez pas la version actuelle, vous ne pourrez malheureusement plus utiliser notre application.",
  ACCEPT_UPDATED_TERMS_TITLE: "Nous avons mis à jour nos conditions d'utilisation",
  ACCOUNT_CREATE: 'Créer un compte',
  ACCOUNT_ALMOST_THERE: 'Vous y êtes presque\u00a0!',
  ACCOUNT_ALMOST_THERE_SUBTITLE:
    'Veuillez consulter vos e-mails et définir votre mot de passe pour finaliser votre inscription chez TAVRIN.',
  CONFIRMATION_CODE: 'Code de confirmation',
  CONFIRMATION_CODE_INVALID_LENGTH: 'Le code de confirmation doit comporter 8 chiffres',
  CONFIRMATION_CODE_INVALID_CHARS: 'Le code de confirmation ne doit contenir que des chiffres',
  CONFIRMATION_CODE_NOT_RECEIVED: "Vous n'avez pas reçu de code\u00a0?",
  CONFIRMATION_CODE_SENT:
    'Saisissez le code de confirmation que nous venons de vous envoyer par e-mail',
  CUSTOMER_ID: 'Numéro client',
  DELETE_PROFILE: 'Supprimer le profil',
  DELETE_PROFILE_SUBTITLE: 'Voulez-vous vraiment supprimer votre profil\u00a0?',
  DONT_HAVE_ACCOUNT: 'Pas encore inscrit\u00a0?',
  EDIT_PROFILE: 'Modifier le profil',
  EDIT_PROFILE_SUCCESS: 'Votre profil a bien été modifié.',
  EDIT_PROFILE_FAIL: 'Impossible de mettre à jour votre profil.',
  EMAIL: 'E-mail',
  EMAIL_INVALID: 'Adresse e-mail non valide',
  ERROR_SIGN_IN:
    "Les identifiants saisis n'ont pas fonctionné. Veuillez vérifier votre connexion Internet et votre saisie, puis réessayer.",
  ERROR_SIGN_IN_INCOMPLETE: "La connexion n'a pas pu être finalisée. Veuillez réessayer plus tard.",
  ERROR_SIGN_UP_EXISTS: 'Un client est déjà inscrit avec cette adresse e-mail',
  FIRST_NAME: 'Prénom',
  FIRST_NAME_INVALID_LENGTH: 'Le prénom doit comporter au moins 2 caractères.',
  FORGOT_PASSWORD: 'Mot de passe oublié',
  FORGOT_PASSWORD_BUTTON: "Recevoir l'e-mail",
  FORGOT_PASSWORD_SUBTITLE:
    "Veuillez saisir ci-dessous l'adresse e-mail de votre compte pour recevoir les instructions de réinitialisation de votre mot de passe.",
  LAST_NAME: 'Nom',
  LAST_NAME_INVALID_LENGTH: 'Le nom doit comporter au moins 2 caractères.',
  PASSWORD: 'Mot de passe',
  PASSWORD_CHANGE: 'Changer le mot de passe',
  PASSWORD_CHANGE_FAIL: 'Impossible de mettre à jour votre mot de passe',
  PASSWORD_CHANGE_SUCCESS: 'Votre mot de passe a bien été modifié',
  PASSWORD_CONFIRM: 'Confirmer le mot de passe',
  PASSWORD_CREATE: 'Créer un nouveau mot de passe',
  PASSWORD_CREATE_ENTER: 'Veuillez saisir votre nouveau mot de passe',
  PASSWORD_FORGOTTEN_EMAIL: 'Consultez vos e-mails',
  PASSWORD_FORGOTTEN_EMAIL_SUBTITLE:
    "Nous avons envoyé les instructions pour récupérer votre mot de passe à l'adresse e-mail indiquée.",
  PASSWORD_INVALID_FORMAT:
    'Votre mot de passe doit contenir au moins 1 chiffre, 1 lettre majuscule et 1 lettre minuscule.',
  PASSWORD_INVALID_LENGTH: 'Votre mot de passe doit comporter au moins 8 caractères.',
  PASSWORD_NEW: 'Nouveau mot de passe',
  PASSWORD_REPEAT_INVALID: 'Les deux mots de passe saisis doivent être identiques',
  PASSWORD_RESET: 'Réinitialiser le mot de passe',
  PROFILE: 'Profil',
  RECEIVE_NEWSLETTER_TEXT1:
    "J'accepte de recevoir de la publicité personnalisée par voie de communication électronique. J'ai pris connaissance de la",
  RECEIVE_NEWSLETTER_TEXT2: "et des informations qu'elle contient sur le retrait du consentement.",
  REMOVE_ACCOUNT: 'Supprimer le compte',
  REMOVE_ACCOUNT_SUBTITLE:
    'Les données de votre compte ne seront plus accessibles.\nVoulez-vous vraiment continuer\u00a0?',
  SIGN_IN: 'Se connecter',
  SIGN_OUT: 'Se déconnecter',
  SIGN_OUT_SUBTITLE:
    'Voulez-vous vraiment vous déconnecter\u00a0?\nVous pouvez vous reconnecter à tout moment.',
  SIGN_UP: "S'inscrire",
  SIGN_UP_UNAVAILABLE:
    "L'inscription n'est pas disponible pour le moment. Veuillez réessayer plus tard.",
};
