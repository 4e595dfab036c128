// Written by scripts/media/generate-media-index.mjs from App/media; do not edit.

import type { IconName } from './iconNames.generated';

/** Each icon drawn on a 24 × 24 grid in `currentColor`, with its default colour on the root element. */
export const ICON_MARKUP: Readonly<Record<IconName, string>> = Object.freeze({
  'Activity_active':
    "<svg xmlns=\"http://www.w3.org/2000/svg\" viewBox=\"0 0 24 24\" color=\"#EF3340\"><path d=\"M3.5 12h3v9h-3zM8.5 7h3v14h-3zM13.5 10h3v11h-3zM18.5 3h3v18h-3z\" fill=\"currentColor\"/></svg>\n",
  'Activity_deactive':
    "<svg xmlns=\"http://www.w3.org/2000/svg\" viewBox=\"0 0 24 24\" color=\"#8A8D93\"><path d=\"M5 20V13M10 20V8M15 20v-9M20 20V4\" fill=\"none\" stroke=\"currentColor\" stroke-width=\"1.8\" stroke-linecap=\"round\" stroke-linejoin=\"round\"/></svg>\n",
  'ArrowDoubleDown':
    "<svg xmlns=\"http://www.w3.org/2000/svg\" viewBox=\"0 0 24 24\" color=\"#FFFFFF\"><path d=\"M6 6l6 6 6-6M6 12l6 6 6-6\" fill=\"none\" stroke=\"currentColor\" stroke-width=\"1.8\" stroke-linecap=\"round\" stroke-linejoin=\"round\"/></svg>\n",
  'ArrowDown':
    "<svg xmlns=\"http://www.w3.org/2000/svg\" viewBox=\"0 0 24 24\" color=\"#FFFFFF\"><path d=\"M12 5v14M6 13l6 6 6-6\" fill=\"none\" stroke=\"currentColor\" stroke-width=\"1.8\" stroke-linecap=\"round\" stroke-linejoin=\"round\"/></svg>\n",
  'ArrowRight':
    "<svg xmlns=\"http://www.w3.org/2000/svg\" viewBox=\"0 0 24 24\" color=\"#FFFFFF\"><path d=\"M5 12h14M13 6l6 6-6 6\" fill=\"none\" stroke=\"currentColor\" stroke-width=\"1.8\" stroke-linecap=\"round\" stroke-linejoin=\"round\"/></svg>\n",
  'ArrowUp':
    "<svg xmlns=\"http://www.w3.org/2000/svg\" viewBox=\"0 0 24 24\" color=\"#FFFFFF\"><path d=\"M12 19V5M6 11l6-6 6 6\" fill=\"none\" stroke=\"currentColor\" stroke-width=\"1.8\" stroke-linecap=\"round\" stroke-linejoin=\"round\"/></svg>\n",
  'Arrow_forward':
    "<svg xmlns=\"http://www.w3.org/2000/svg\" viewBox=\"0 0 24 24\" color=\"#FFFFFF\"><path d=\"M5 12h14M13 6l6 6-6 6\" fill=\"none\" stroke=\"currentColor\" stroke-width=\"1.8\" stroke-linecap=\"round\" stroke-linejoin=\"round\"/></svg>\n",
  'CaretDown':
    "<svg xmlns=\"http://www.w3.org/2000/svg\" viewBox=\"0 0 24 24\" color=\"#FFFFFF\"><path d=\"M6 9h12l-6 7z\" fill=\"currentColor\"/></svg>\n",
  'Checkmark':
    "<svg xmlns=\"http://www.w3.org/2000/svg\" viewBox=\"0 0 24 24\" color=\"#FFFFFF\"><path d=\"M5 12.5l4.5 4.5L19 7.5\" fill=\"none\" stroke=\"currentColor\" stroke-width=\"1.8\" stroke-linecap=\"round\" stroke-linejoin=\"round\"/></svg>\n",
  'Checkmark_blue':
    "<svg xmlns=\"http://www.w3.org/2000/svg\" viewBox=\"0 0 24 24\" color=\"#297AA5\"><path d=\"M5 12.5l4.5 4.5L19 7.5\" fill=\"none\" stroke=\"currentColor\" stroke-width=\"1.8\" stroke-linecap=\"round\" stroke-linejoin=\"round\"/></svg>\n",
  'Checkmark_white':
    "<svg xmlns=\"http://www.w3.org/2000/svg\" viewBox=\"0 0 24 24\" color=\"#FFFFFF\"><path d=\"M5 12.5l4.5 4.5L19 7.5\" fill=\"none\" stroke=\"currentColor\" stroke-width=\"1.8\" stroke-linecap=\"round\" stroke-linejoin=\"round\"/></svg>\n",
  'Close':
    "<svg xmlns=\"http://www.w3.org/2000/svg\" viewBox=\"0 0 24 24\" color=\"#FFFFFF\"><circle cx=\"12\" cy=\"12\" r=\"9.5\" fill=\"none\" stroke=\"currentColor\" stroke-width=\"1.8\" stroke-linecap=\"round\" stroke-linejoin=\"round\"/><path d=\"M8 8l8 8M16 8l-8 8\" fill=\"none\" stroke=\"currentColor\" stroke-width=\"1.8\" stroke-linecap=\"round\" stroke-linejoin=\"round\"/></svg>\n",
  'Close_cross_only':
    "<svg xmlns=\"http://www.w3.org/2000/svg\" viewBox=\"0 0 24 24\" color=\"#FFFFFF\"><path d=\"M6 6l12 12M18 6L6 18\" fill=\"none\" stroke=\"currentColor\" stroke-width=\"1.8\" stroke-linecap=\"round\" stroke-linejoin=\"round\"/></svg>\n",
  'Close_cross_only_light':
    "<svg xmlns=\"http://www.w3.org/2000/svg\" viewBox=\"0 0 24 24\" color=\"#8A8D93\"><path d=\"M6 6l12 12M18 6L6 18\" fill=\"none\" stroke=\"currentColor\" stroke-width=\"1.8\" stroke-linecap=\"round\" stroke-linejoin=\"round\"/></svg>\n",
  'CompleteLungTest':
    "<svg xmlns=\"http://www.w3.org/2000/svg\" viewBox=\"0 0 24 24\" color=\"#FFFFFF\"><circle cx=\"12\" cy=\"12\" r=\"11.5\" fill=\"currentColor\" fill-opacity=\"0.15\"/><path d=\"M12 3.5v8M12 9.5c-1 1.5-2.5 2-3.5 2M12 9.5c1 1.5 2.5 2 3.5 2M8.5 6.5C5.5 7 3.5 11 3.5 16c0 2.5 1 4 3 4 2.5 0 3.5-1.5 3.5-4v-6.5c0-2-.6-3.2-1.5-3zM15.5 6.5c3 .5 5 4.5 5 9.5 0 2.5-1 4-3 4-2.5 0-3.5-1.5-3.5-4v-6.5c0-2 .6-3.2 1.5-3z\" fill=\"none\" stroke=\"currentColor\" stroke-width=\"1.8\" stroke-linecap=\"round\" stroke-linejoin=\"round\"/><path d=\"M16.5 17.5l1.5 1.5 3-3-.8-.8-2.2 2.2-.7-.7z\" fill=\"currentColor\"/></svg>\n",
  'CompleteLungTest_outline':
    "<svg xmlns=\"http://www.w3.org/2000/svg\" viewBox=\"0 0 24 24\" color=\"#8A8D93\"><circle cx=\"12\" cy=\"12\" r=\"11.2\" fill=\"none\" stroke=\"currentColor\" stroke-width=\"1.2\" stroke-linecap=\"round\" stroke-linejoin=\"round\"/><g transform=\"translate(3.6 3.6) scale(0.7)\"><path d=\"M12 3.5v8M12 9.5c-1 1.5-2.5 2-3.5 2M12 9.5c1 1.5 2.5 2 3.5 2M8.5 6.5C5.5 7 3.5 11 3.5 16c0 2.5 1 4 3 4 2.5 0 3.5-1.5 3.5-4v-6.5c0-2-.6-3.2-1.5-3zM15.5 6.5c3 .5 5 4.5 5 9.5 0 2.5-1 4-3 4-2.5 0-3.5-1.5-3.5-4v-6.5c0-2 .6-3.2 1.5-3z\" fill=\"none\" stroke=\"currentColor\" stroke-width=\"1.8\" stroke-linecap=\"round\" stroke-linejoin=\"round\"/><path d=\"M16.5 17.5l1.5 1.5 3-3-.8-.8-2.2 2.2-.7-.7z\" fill=\"currentColor\"/></g></svg>\n",
  'DeviceCheckRed':
    "<svg xmlns=\"http://www.w3.org/2000/svg\" viewBox=\"0 0 24 24\" color=\"#EF3340\"><rect x=\"7.5\" y=\"6\" width=\"9\" height=\"15.5\" rx=\"4\" fill=\"none\" stroke=\"currentColor\" stroke-width=\"1.8\" stroke-linecap=\"round\" stroke-linejoin=\"round\"/><path d=\"M10.5 6V3.5h3V6\" fill=\"none\" stroke=\"currentColor\" stroke-width=\"1.8\" stroke-linecap=\"round\" stroke-linejoin=\"round\"/><circle cx=\"12\" cy=\"11.5\" r=\"2\" fill=\"none\" stroke=\"currentColor\" stroke-width=\"1.8\" stroke-linecap=\"round\" stroke-linejoin=\"round\"/><circle cx=\"12\" cy=\"17\" r=\"2\" fill=\"none\" stroke=\"currentColor\" stroke-width=\"1.8\" stroke-linecap=\"round\" stroke-linejoin=\"round\"/><circle cx=\"19\" cy=\"5\" r=\"4\" fill=\"currentColor\"/><g color=\"#FFFFFF\"><path d=\"M17 5l1.5 1.5L21.2 3.8l-.7-.7-2 2-.8-.8z\" fill=\"currentColor\"/></g></svg>\n",
  'DeviceCheckWhite':
    "<svg xmlns=\"http://www.w3.org/2000/svg\" viewBox=\"0 0 24 24\" color=\"#FFFFFF\"><rect x=\"7.5\" y=\"6\" width=\"9\" height=\"15.5\" rx=\"4\" fill=\"none\" stroke=\"currentColor\" stroke-width=\"1.8\" stroke-linecap=\"round\" stroke-linejoin=\"round\"/><path d=\"M10.5 6V3.5h3V6\" fill=\"none\" stroke=\"currentColor\" stroke-width=\"1.8\" stroke-linecap=\"round\" stroke-linejoin=\"round\"/><circle cx=\"12\" cy=\"11.5\" r=\"2\" fill=\"none\" stroke=\"currentColor\" stroke-width=\"1.8\" stroke-linecap=\"round\" stroke-linejoin=\"round\"/><circle cx=\"12\" cy=\"17\" r=\"2\" fill=\"none\" stroke=\"currentColor\" stroke-width=\"1.8\" stroke-linecap=\"round\" stroke-linejoin=\"round\"/><circle cx=\"19\" cy=\"5\" r=\"4\" fill=\"currentColor\"/><g color=\"#111418\"><path d=\"M17 5l1.5 1.5L21.2 3.8l-.7-.7-2 2-.8-.8z\" fill=\"currentColor\"/></g></svg>\n",
  'Disconnected30InhalationsTraining':
    "<svg xmlns=\"http://www.w3.org/2000/svg\" viewBox=\"0 0 24 24\" color=\"#297AA5\"><circle cx=\"12\" cy=\"12\" r=\"11.5\" fill=\"currentColor\" fill-opacity=\"0.15\"/><path d=\"M12 3.5v10M7.5 9l4.5 4.5L16.5 9M5 19.5h14\" fill=\"none\" stroke=\"currentColor\" stroke-width=\"1.8\" stroke-linecap=\"round\" stroke-linejoin=\"round\"/></svg>\n",
  'Disconnected30InhalationsTraining_outline':
    "<svg xmlns=\"http://www.w3.org/2000/svg\" viewBox=\"0 0 24 24\" color=\"#8A8D93\"><circle cx=\"12\" cy=\"12\" r=\"11.2\" fill=\"none\" stroke=\"currentColor\" stroke-width=\"1.2\" stroke-linecap=\"round\" stroke-linejoin=\"round\"/><g transform=\"translate(3.6 3.6) scale(0.7)\"><path d=\"M12 3.5v10M7.5 9l4.5 4.5L16.5 9M5 19.5h14\" fill=\"none\" stroke=\"currentColor\" stroke-width=\"1.8\" stroke-linecap=\"round\" stroke-linejoin=\"round\"/></g></svg>\n",
  'DisconnectedCircleTraining':
    "<svg xmlns=\"http://www.w3.org/2000/svg\" viewBox=\"0 0 24 24\" color=\"#297AA5\"><circle cx=\"12\" cy=\"12\" r=\"11.5\" fill=\"currentColor\" fill-opacity=\"0.15\"/><circle cx=\"12\" cy=\"12\" r=\"8\" fill=\"none\" stroke=\"currentColor\" stroke-width=\"1.8\" stroke-linecap=\"round\" stroke-linejoin=\"round\"/></svg>\n",
  'DisconnectedCircleTraining_outline':
    "<svg xmlns=\"http://www.w3.org/2000/svg\" viewBox=\"0 0 24 24\" color=\"#8A8D93\"><circle cx=\"12\" cy=\"12\" r=\"11.2\" fill=\"none\" stroke=\"currentColor\" stroke-width=\"1.2\" stroke-linecap=\"round\" stroke-linejoin=\"round\"/><g transform=\"translate(3.6 3.6) scale(0.7)\"><circle cx=\"12\" cy=\"12\" r=\"8\" fill=\"none\" stroke=\"currentColor\" stroke-width=\"1.8\" stroke-linecap=\"round\" stroke-linejoin=\"round\"/></g></svg>\n",
  'DisconnectedDiamondTraining':
    "<svg xmlns=\"http://www.w3.org/2000/svg\" viewBox=\"0 0 24 24\" color=\"#297AA5\"><circle cx=\"12\" cy=\"12\" r=\"11.5\" fill=\"currentColor\" fill-opacity=\"0.15\"/><path d=\"M12 3l8 9-8 9-8-9z\" fill=\"none\" stroke=\"currentColor\" stroke-width=\"1.8\" stroke-linecap=\"round\" stroke-linejoin=\"round\"/></svg>\n",
  'DisconnectedDiamondTraining_outline':
    "<svg xmlns=\"http://www.w3.org/2000/svg\" viewBox=\"0 0 24 24\" color=\"#8A8D93\"><circle cx=\"12\" cy=\"12\" r=\"11.2\" fill=\"none\" stroke=\"currentColor\" stroke-width=\"1.2\" stroke-linecap=\"round\" stroke-linejoin=\"round\"/><g transform=\"translate(3.6 3.6) scale(0.7)\"><path d=\"M12 3l8 9-8 9-8-9z\" fill=\"none\" stroke=\"currentColor\" stroke-width=\"1.8\" stroke-linecap=\"round\" stroke-linejoin=\"round\"/></g></svg>\n",
  'DisconnectedInspiratoryFoundationTraining':
    "<svg xmlns=\"http://www.w3.org/2000/svg\" viewBox=\"0 0 24 24\" color=\"#297AA5\"><circle cx=\"12\" cy=\"12\" r=\"11.5\" fill=\"currentColor\" fill-opacity=\"0.15\"/><path d=\"M12 3.5v8M12 9.5c-1 1.5-2.5 2-3.5 2M12 9.5c1 1.5 2.5 2 3.5 2M8.5 6.5C5.5 7 3.5 11 3.5 16c0 2.5 1 4 3 4 2.5 0 3.5-1.5 3.5-4v-6.5c0-2-.6-3.2-1.5-3zM15.5 6.5c3 .5 5 4.5 5 9.5 0 2.5-1 4-3 4-2.5 0-3.5-1.5-3.5-4v-6.5c0-2 .6-3.2 1.5-3z\" fill=\"none\" stroke=\"currentColor\" stroke-width=\"1.8\" stroke-linecap=\"round\" stroke-linejoin=\"round\"/><path d=\"M3 21h18v1.5H3z\" fill=\"currentColor\"/></svg>\n",
  'DisconnectedInspiratoryFoundationTraining_outline':
    "<svg xmlns=\"http://www.w3.org/2000/svg\" viewBox=\"0 0 24 24\" color=\"#8A8D93\"><circle cx=\"12\" cy=\"12\" r=\"11.2\" fill=\"none\" stroke=\"currentColor\" stroke-width=\"1.2\" stroke-linecap=\"round\" stroke-linejoin=\"round\"/><g transform=\"translate(3.6 3.6) scale(0.7)\"><path d=\"M12 3.5v8M12 9.5c-1 1.5-2.5 2-3.5 2M12 9.5c1 1.5 2.5 2 3.5 2M8.5 6.5C5.5 7 3.5 11 3.5 16c0 2.5 1 4 3 4 2.5 0 3.5-1.5 3.5-4v-6.5c0-2-.6-3.2-1.5-3zM15.5 6.5c3 .5 5 4.5 5 9.5 0 2.5-1 4-3 4-2.5 0-3.5-1.5-3.5-4v-6.5c0-2 .6-3.2 1.5-3z\" fill=\"none\" stroke=\"currentColor\" stroke-width=\"1.8\" stroke-linecap=\"round\" stroke-linejoin=\"round\"/><path d=\"M3 21h18v1.5H3z\" fill=\"currentColor\"/></g></svg>\n",
  'DisconnectedMindfullnessTraining':
    "<svg xmlns=\"http://www.w3.org/2000/svg\" viewBox=\"0 0 24 24\" color=\"#297AA5\"><circle cx=\"12\" cy=\"12\" r=\"11.5\" fill=\"currentColor\" fill-opacity=\"0.15\"/><path d=\"M12 4l8.5 15h-17z\" fill=\"none\" stroke=\"currentColor\" stroke-width=\"1.8\" stroke-linecap=\"round\" stroke-linejoin=\"round\"/><circle cx=\"12\" cy=\"13.5\" r=\"1.6\" fill=\"currentColor\"/></svg>\n",
  'DisconnectedMindfullnessTraining_outline':
    "<svg xmlns=\"http://www.w3.org/2000/svg\" viewBox=\"0 0 24 24\" color=\"#8A8D93\"><circle cx=\"12\" cy=\"12\" r=\"11.2\" fill=\"none\" stroke=\"currentColor\" stroke-width=\"1.2\" stroke-linecap=\"round\" stroke-linejoin=\"round\"/><g transform=\"translate(3.6 3.6) scale(0.7)\"><path d=\"M12 4l8.5 15h-17z\" fill=\"none\" stroke=\"currentColor\" stroke-width=\"1.8\" stroke-linecap=\"round\" stroke-linejoin=\"round\"/><circle cx=\"12\" cy=\"13.5\" r=\"1.6\" fill=\"currentColor\"/></g></svg>\n",
  'DisconnectedMindfulnessTraining':
    "<svg xmlns=\"http://www.w3.org/2000/svg\" viewBox=\"0 0 24 24\" color=\"#297AA5\"><circle cx=\"12\" cy=\"12\" r=\"11.5\" fill=\"currentColor\" fill-opacity=\"0.15\"/><path d=\"M12 4l8.5 15h-17z\" fill=\"none\" stroke=\"currentColor\" stroke-width=\"1.8\" stroke-linecap=\"round\" stroke-linejoin=\"round\"/><circle cx=\"12\" cy=\"13.5\" r=\"1.6\" fill=\"currentColor\"/></svg>\n",
  'DisconnectedMindfulnessTraining_outline':
    "<svg xmlns=\"http://www.w3.org/2000/svg\" viewBox=\"0 0 24 24\" color=\"#8A8D93\"><circle cx=\"12\" cy=\"12\" r=\"11.2\" fill=\"none\" stroke=\"currentColor\" stroke-width=\"1.2\" stroke-linecap=\"round\" stroke-linejoin=\"round\"/><g transform=\"translate(3.6 3.6) scale(0.7)\"><path d=\"M12 4l8.5 15h-17z\" fill=\"none\" stroke=\"currentColor\" stroke-width=\"1.8\" stroke-linecap=\"round\" stroke-linejoin=\"round\"/><circle cx=\"12\" cy=\"13.5\" r=\"1.6\" fill=\"currentColor\"/></g></svg>\n",
  'DisconnectedPyramidTraining':
    "<svg xmlns=\"http://www.w3.org/2000/svg\" viewBox=\"0 0 24 24\" color=\"#297AA5\"><circle cx=\"12\" cy=\"12\" r=\"11.5\" fill=\"currentColor\" fill-opacity=\"0.15\"/><path d=\"M12 4l8.5 15h-17z\" fill=\"none\" stroke=\"currentColor\" stroke-width=\"1.8\" stroke-linecap=\"round\" stroke-linejoin=\"round\"/></svg>\n",
  'DisconnectedPyramidTraining_outline':
    "<svg xmlns=\"http://www.w3.org/2000/svg\" viewBox=\"0 0 24 24\" color=\"#8A8D93\"><circle cx=\"12\" cy=\"12\" r=\"11.2\" fill=\"none\" stroke=\"currentColor\" stroke-width=\"1.2\" stroke-linecap=\"round\" stroke-linejoin=\"round\"/><g transform=\"translate(3.6 3.6) scale(0.7)\"><path d=\"M12 4l8.5 15h-17z\" fill=\"none\" stroke=\"currentColor\" stroke-width=\"1.8\" stroke-linecap=\"round\" stroke-linejoin=\"round\"/></g></svg>\n",
  'DisconnectedSquareTraining':
    "<svg xmlns=\"http://www.w3.org/2000/svg\" viewBox=\"0 0 24 24\" color=\"#297AA5\"><circle cx=\"12\" cy=\"12\" r=\"11.5\" fill=\"currentColor\" fill-opacity=\"0.15\"/><path d=\"M5 5h14v14H5z\" fill=\"none\" stroke=\"currentColor\" stroke-width=\"1.8\" stroke-linecap=\"round\" stroke-linejoin=\"round\"/></svg>\n",
  'DisconnectedSquareTraining_outline':
    "<svg xmlns=\"http://www.w3.org/2000/svg\" viewBox=\"0 0 24 24\" color=\"#8A8D93\"><circle cx=\"12\" cy=\"12\" r=\"11.2\" fill=\"none\" stroke=\"currentColor\" stroke-width=\"1.2\" stroke-linecap=\"round\" stroke-linejoin=\"round\"/><g transform=\"translate(3.6 3.6) scale(0.7)\"><path d=\"M5 5h14v14H5z\" fill=\"none\" stroke=\"currentColor\" stroke-width=\"1.8\" stroke-linecap=\"round\" stroke-linejoin=\"round\"/></g></svg>\n",
  'Disconnected_Activity_active':
    "<svg xmlns=\"http://www.w3.org/2000/svg\" viewBox=\"0 0 24 24\" color=\"#297AA5\"><path d=\"M3.5 12h3v9h-3zM8.5 7h3v14h-3zM13.5 10h3v11h-3zM18.5 3h3v18h-3z\" fill=\"currentColor\"/></svg>\n",
  'Disconnected_Close':
    "<svg xmlns=\"http://www.w3.org/2000/svg\" viewBox=\"0 0 24 24\" color=\"#297AA5\"><circle cx=\"12\" cy=\"12\" r=\"9.5\" fill=\"none\" stroke=\"currentColor\" stroke-width=\"1.8\" stroke-linecap=\"round\" stroke-linejoin=\"round\"/><path d=\"M8 8l8 8M16 8l-8 8\" fill=\"none\" stroke=\"currentColor\" stroke-width=\"1.8\" stroke-linecap=\"round\" stroke-linejoin=\"round\"/></svg>\n",
  'Disconnected_Discover_Background':
    "<svg xmlns=\"http://www.w3.org/2000/svg\" viewBox=\"0 0 360 300\" color=\"#297AA5\"><path d=\"M0 40c60-30 120-30 180 0s120 30 180 0\" fill=\"none\" stroke=\"currentColor\" stroke-opacity=\"0.05\" stroke-width=\"14\"/><path d=\"M0 80c60-30 120-30 180 0s120 30 180 0\" fill=\"none\" stroke=\"currentColor\" stroke-opacity=\"0.07\" stroke-width=\"14\"/><path d=\"M0 120c60-30 120-30 180 0s120 30 180 0\" fill=\"none\" stroke=\"currentColor\" stroke-opacity=\"0.09\" stroke-width=\"14\"/><path d=\"M0 160c60-30 120-30 180 0s120 30 180 0\" fill=\"none\" stroke=\"currentColor\" stroke-opacity=\"0.11\" stroke-width=\"14\"/><path d=\"M0 200c60-30 120-30 180 0s120 30 180 0\" fill=\"none\" stroke=\"currentColor\" stroke-opacity=\"0.13\" stroke-width=\"14\"/><path d=\"M0 240c60-30 120-30 180 0s120 30 180 0\" fill=\"none\" stroke=\"currentColor\" stroke-opacity=\"0.15\" stroke-width=\"14\"/></svg>\n",
  'Disconnected_Home_active':
    "<svg xmlns=\"http://www.w3.org/2000/svg\" viewBox=\"0 0 24 24\" color=\"#297AA5\"><path d=\"M12 3.2l9.3 7.7-1.2 1.4-1.1-.9V21h-5.5v-5.5h-3V21H5V11.4l-1.1.9-1.2-1.4z\" fill=\"currentColor\"/></svg>\n",
  'Disconnected_Mute':
    "<svg xmlns=\"http://www.w3.org/2000/svg\" viewBox=\"0 0 24 24\" color=\"#297AA5\"><path d=\"M4 9.5h3.5L12 5.5v13l-4.5-4H4z\" fill=\"currentColor\"/><path d=\"M16 9.5l5 5M21 9.5l-5 5\" fill=\"none\" stroke=\"currentColor\" stroke-width=\"1.8\" stroke-linecap=\"round\" stroke-linejoin=\"round\"/></svg>\n",
  'Disconnected_Pause':
    "<svg xmlns=\"http://www.w3.org/2000/svg\" viewBox=\"0 0 24 24\" color=\"#297AA5\"><path d=\"M7 5h3.5v14H7zM13.5 5H17v14h-3.5z\" fill=\"currentColor\"/></svg>\n",
  'Disconnected_Play':
    "<svg xmlns=\"http://www.w3.org/2000/svg\" viewBox=\"0 0 24 24\" color=\"#297AA5\"><path d=\"M8 5.5v13l10.5-6.5z\" fill=\"currentColor\"/></svg>\n",
  'Disconnected_Programs_active':
    "<svg xmlns=\"http://www.w3.org/2000/svg\" viewBox=\"0 0 24 24\" color=\"#297AA5\"><path d=\"M3.5 3.5h7v7h-7zM13.5 3.5h7v7h-7zM3.5 13.5h7v7h-7zM13.5 13.5h7v7h-7z\" fill=\"currentColor\"/></svg>\n",
  'Disconnected_Volume':
    "<svg xmlns=\"http://www.w3.org/2000/svg\" viewBox=\"0 0 24 24\" color=\"#297AA5\"><path d=\"M4 9.5h3.5L12 5.5v13l-4.5-4H4z\" fill=\"currentColor\"/><path d=\"M15.5 9a4 4 0 0 1 0 6M18 6.5a7.5 7.5 0 0 1 0 11\" fill=\"none\" stroke=\"currentColor\" stroke-width=\"1.8\" stroke-linecap=\"round\" stroke-linejoin=\"round\"/></svg>\n",
  'Discover_Circle':
    "<svg xmlns=\"http://www.w3.org/2000/svg\" viewBox=\"0 0 24 24\" color=\"#FFFFFF\"><circle cx=\"12\" cy=\"12\" r=\"8\" fill=\"none\" stroke=\"currentColor\" stroke-width=\"1.8\" stroke-linecap=\"round\" stroke-linejoin=\"round\"/></svg>\n",
  'Discover_Concentration':
    "<svg xmlns=\"http://www.w3.org/2000/svg\" viewBox=\"0 0 24 24\" color=\"#FFFFFF\"><rect x=\"4\" y=\"4\" width=\"16\" height=\"16\" rx=\"1\" fill=\"none\" stroke=\"currentColor\" stroke-width=\"1.8\" stroke-linecap=\"round\" stroke-linejoin=\"round\"/><rect x=\"8\" y=\"8\" width=\"8\" height=\"8\" rx=\"1\" fill=\"none\" stroke=\"currentColor\" stroke-width=\"1.8\" stroke-linecap=\"round\" stroke-linejoin=\"round\"/></svg>\n",
  'Discover_Control':
    "<svg xmlns=\"http://www.w3.org/2000/svg\" viewBox=\"0 0 24 24\" color=\"#FFFFFF\"><circle cx=\"12\" cy=\"12\" r=\"8\" fill=\"none\" stroke=\"currentColor\" stroke-width=\"1.8\" stroke-linecap=\"round\" stroke-linejoin=\"round\"/><circle cx=\"12\" cy=\"4\" r=\"1.8\" fill=\"currentColor\"/></svg>\n",
  'Discover_Depth':
    "<svg xmlns=\"http://www.w3.org/2000/svg\" viewBox=\"0 0 24 24\" color=\"#FFFFFF\"><path d=\"M3 8c3 0 3 3 6 3s3-3 6-3 3 3 6 3M12 13v7M9 17l3 3 3-3\" fill=\"none\" stroke=\"currentColor\" stroke-width=\"1.8\" stroke-linecap=\"round\" stroke-linejoin=\"round\"/></svg>\n",
  'Discover_Diamond':
    "<svg xmlns=\"http://www.w3.org/2000/svg\" viewBox=\"0 0 24 24\" color=\"#FFFFFF\"><path d=\"M12 3l8 9-8 9-8-9z\" fill=\"none\" stroke=\"currentColor\" stroke-width=\"1.8\" stroke-linecap=\"round\" stroke-linejoin=\"round\"/></svg>\n",
  'Discover_Elevation':
    "<svg xmlns=\"http://www.w3.org/2000/svg\" viewBox=\"0 0 24 24\" color=\"#FFFFFF\"><path d=\"M2.5 19.5l6-10 4 6 3-4 6 8zM16 5.5l2-2 2 2M18 3.5v5\" fill=\"none\" stroke=\"currentColor\" stroke-width=\"1.8\" stroke-linecap=\"round\" stroke-linejoin=\"round\"/></svg>\n",
  'Discover_Exhale_Strenght':
    "<svg xmlns=\"http://www.w3.org/2000/svg\" viewBox=\"0 0 24 24\" color=\"#FFFFFF\"><path d=\"M12 14V4M7.5 8.5L12 4l4.5 4.5M5 19.5h14\" fill=\"none\" stroke=\"currentColor\" stroke-width=\"1.8\" stroke-linecap=\"round\" stroke-linejoin=\"round\"/></svg>\n",
  'Discover_Flexibility':
    "<svg xmlns=\"http://www.w3.org/2000/svg\" viewBox=\"0 0 24 24\" color=\"#FFFFFF\"><path d=\"M4 12l2-5 3 10 3-10 3 10 3-10 2 5\" fill=\"none\" stroke=\"currentColor\" stroke-width=\"1.8\" stroke-linecap=\"round\" stroke-linejoin=\"round\"/></svg>\n",
  'Discover_Freedom':
    "<svg xmlns=\"http://www.w3.org/2000/svg\" viewBox=\"0 0 24 24\" color=\"#FFFFFF\"><path d=\"M2.5 12c2.4-4 4.8-4 7.2 0s4.8 4 7.2 0 3.3-2.7 4.6-1\" fill=\"none\" stroke=\"currentColor\" stroke-width=\"1.8\" stroke-linecap=\"round\" stroke-linejoin=\"round\"/></svg>\n",
  'Discover_Hyper_Strenght':
    "<svg xmlns=\"http://www.w3.org/2000/svg\" viewBox=\"0 0 24 24\" color=\"#FFFFFF\"><path d=\"M13.5 2.5L5 13.5h5.5l-1 8 8.5-11h-5.5z\" fill=\"none\" stroke=\"currentColor\" stroke-width=\"1.8\" stroke-linecap=\"round\" stroke-linejoin=\"round\"/></svg>\n",
  'Discover_Inhale_Strenght':
    "<svg xmlns=\"http://www.w3.org/2000/svg\" viewBox=\"0 0 24 24\" color=\"#FFFFFF\"><path d=\"M12 3.5v10M7.5 9l4.5 4.5L16.5 9M5 19.5h14\" fill=\"none\" stroke=\"currentColor\" stroke-width=\"1.8\" stroke-linecap=\"round\" stroke-linejoin=\"round\"/></svg>\n",
  'Discover_Inspiratory_Foundation':
    "<svg xmlns=\"http://www.w3.org/2000/svg\" viewBox=\"0 0 24 24\" color=\"#FFFFFF\"><path d=\"M12 3.5v8M12 9.5c-1 1.5-2.5 2-3.5 2M12 9.5c1 1.5 2.5 2 3.5 2M8.5 6.5C5.5 7 3.5 11 3.5 16c0 2.5 1 4 3 4 2.5 0 3.5-1.5 3.5-4v-6.5c0-2-.6-3.2-1.5-3zM15.5 6.5c3 .5 5 4.5 5 9.5 0 2.5-1 4-3 4-2.5 0-3.5-1.5-3.5-4v-6.5c0-2 .6-3.2 1.5-3z\" fill=\"none\" stroke=\"currentColor\" stroke-width=\"1.8\" stroke-linecap=\"round\" stroke-linejoin=\"round\"/><path d=\"M3 21h18v1.5H3z\" fill=\"currentColor\"/></svg>\n",
  'Discover_Lung_Test':
    "<svg xmlns=\"http://www.w3.org/2000/svg\" viewBox=\"0 0 24 24\" color=\"#FFFFFF\"><path d=\"M12 3.5v8M12 9.5c-1 1.5-2.5 2-3.5 2M12 9.5c1 1.5 2.5 2 3.5 2M8.5 6.5C5.5 7 3.5 11 3.5 16c0 2.5 1 4 3 4 2.5 0 3.5-1.5 3.5-4v-6.5c0-2-.6-3.2-1.5-3zM15.5 6.5c3 .5 5 4.5 5 9.5 0 2.5-1 4-3 4-2.5 0-3.5-1.5-3.5-4v-6.5c0-2 .6-3.2 1.5-3z\" fill=\"none\" stroke=\"currentColor\" stroke-width=\"1.8\" stroke-linecap=\"round\" stroke-linejoin=\"round\"/><path d=\"M16.5 17.5l1.5 1.5 3-3-.8-.8-2.2 2.2-.7-.7z\" fill=\"currentColor\"/></svg>\n",
  'Discover_Mindfullness':
    "<svg xmlns=\"http://www.w3.org/2000/svg\" viewBox=\"0 0 24 24\" color=\"#FFFFFF\"><path d=\"M12 4l8.5 15h-17z\" fill=\"none\" stroke=\"currentColor\" stroke-width=\"1.8\" stroke-linecap=\"round\" stroke-linejoin=\"round\"/><circle cx=\"12\" cy=\"13.5\" r=\"1.6\" fill=\"currentColor\"/></svg>\n",
  'Discover_Power':
    "<svg xmlns=\"http://www.w3.org/2000/svg\" viewBox=\"0 0 24 24\" color=\"#FFFFFF\"><path d=\"M13.5 2.5L5 13.5h5.5l-1 8 8.5-11h-5.5z\" fill=\"currentColor\"/></svg>\n",
  'Discover_Presence':
    "<svg xmlns=\"http://www.w3.org/2000/svg\" viewBox=\"0 0 24 24\" color=\"#FFFFFF\"><circle cx=\"12\" cy=\"12\" r=\"8.5\" fill=\"none\" stroke=\"currentColor\" stroke-width=\"1.8\" stroke-linecap=\"round\" stroke-linejoin=\"round\"/><circle cx=\"12\" cy=\"12\" r=\"4.5\" fill=\"none\" stroke=\"currentColor\" stroke-width=\"1.8\" stroke-linecap=\"round\" stroke-linejoin=\"round\"/><circle cx=\"12\" cy=\"12\" r=\"1.4\" fill=\"currentColor\"/></svg>\n",
  'Discover_Pyramid':
    "<svg xmlns=\"http://www.w3.org/2000/svg\" viewBox=\"0 0 24 24\" color=\"#FFFFFF\"><path d=\"M12 4l8.5 15h-17z\" fill=\"none\" stroke=\"currentColor\" stroke-width=\"1.8\" stroke-linecap=\"round\" stroke-linejoin=\"round\"/></svg>\n",
  'Discover_Square':
    "<svg xmlns=\"http://www.w3.org/2000/svg\" viewBox=\"0 0 24 24\" color=\"#FFFFFF\"><path d=\"M5 5h14v14H5z\" fill=\"none\" stroke=\"currentColor\" stroke-width=\"1.8\" stroke-linecap=\"round\" stroke-linejoin=\"round\"/></svg>\n",
  'Feed_active':
    "<svg xmlns=\"http://www.w3.org/2000/svg\" viewBox=\"0 0 24 24\" color=\"#EF3340\"><path d=\"M12 2.5a6.5 6.5 0 0 1 3.9 11.7c-.5.4-.9 1-.9 1.6V17H9v-1.2c0-.6-.4-1.2-.9-1.6A6.5 6.5 0 0 1 12 2.5zM9 18.5h6V20H9zM10 21h4v1.5h-4z\" fill=\"currentColor\"/></svg>\n",
  'Feed_deactive':
    "<svg xmlns=\"http://www.w3.org/2000/svg\" viewBox=\"0 0 24 24\" color=\"#8A8D93\"><path d=\"M9 18h6M10 21h4M12 3a6 6 0 0 0-3.5 10.9c.6.5 1 1.2 1 2V16h5v-.1c0-.8.4-1.5 1-2A6 6 0 0 0 12 3z\" fill=\"none\" stroke=\"currentColor\" stroke-width=\"1.8\" stroke-linecap=\"round\" stroke-linejoin=\"round\"/></svg>\n",
  'Height':
    "<svg xmlns=\"http://www.w3.org/2000/svg\" viewBox=\"0 0 24 24\" color=\"#FFFFFF\"><path d=\"M9 2.5h6v19H9zM9 6h3M9 9.5h2M9 13h3M9 16.5h2\" fill=\"none\" stroke=\"currentColor\" stroke-width=\"1.8\" stroke-linecap=\"round\" stroke-linejoin=\"round\"/></svg>\n",
  'Height_Error':
    "<svg xmlns=\"http://www.w3.org/2000/svg\" viewBox=\"0 0 24 24\" color=\"#EF3340\"><path d=\"M9 2.5h6v19H9zM9 6h3M9 9.5h2M9 13h3M9 16.5h2\" fill=\"none\" stroke=\"currentColor\" stroke-width=\"1.8\" stroke-linecap=\"round\" stroke-linejoin=\"round\"/></svg>\n",
  'Home_active':
    "<svg xmlns=\"http://www.w3.org/2000/svg\" viewBox=\"0 0 24 24\" color=\"#EF3340\"><path d=\"M12 3.2l9.3 7.7-1.2 1.4-1.1-.9V21h-5.5v-5.5h-3V21H5V11.4l-1.1.9-1.2-1.4z\" fill=\"currentColor\"/></svg>\n",
  'Home_deactive':
    "<svg xmlns=\"http://www.w3.org/2000/svg\" viewBox=\"0 0 24 24\" color=\"#8A8D93\"><path d=\"M3.5 11L12 4l8.5 7M6 9.5V20h12V9.5M10 20v-5h4v5\" fill=\"none\" stroke=\"currentColor\" stroke-width=\"1.8\" stroke-linecap=\"round\" stroke-linejoin=\"round\"/></svg>\n",
  'Icon_1':
    "<svg xmlns=\"http://www.w3.org/2000/svg\" viewBox=\"0 0 24 24\" color=\"#FFFFFF\"><circle cx=\"12\" cy=\"12\" r=\"9\" fill=\"none\" stroke=\"currentColor\" stroke-width=\"1.8\" stroke-linecap=\"round\" stroke-linejoin=\"round\"/><text x=\"12\" y=\"16.2\" text-anchor=\"middle\" font-family=\"Montserrat, sans-serif\" font-size=\"11\" font-weight=\"700\" fill=\"currentColor\">1</text></svg>\n",
  'Icon_2':
    "<svg xmlns=\"http://www.w3.org/2000/svg\" viewBox=\"0 0 24 24\" color=\"#FFFFFF\"><circle cx=\"12\" cy=\"12\" r=\"9\" fill=\"none\" stroke=\"currentColor\" stroke-width=\"1.8\" stroke-linecap=\"round\" stroke-linejoin=\"round\"/><text x=\"12\" y=\"16.2\" text-anchor=\"middle\" font-family=\"Montserrat, sans-serif\" font-size=\"11\" font-weight=\"700\" fill=\"currentColor\">2</text></svg>\n",
  'Icon_3':
    "<svg xmlns=\"http://www.w3.org/2000/svg\" viewBox=\"0 0 24 24\" color=\"#FFFFFF\"><circle cx=\"12\" cy=\"12\" r=\"9\" fill=\"none\" stroke=\"currentColor\" stroke-width=\"1.8\" stroke-linecap=\"round\" stroke-linejoin=\"round\"/><text x=\"12\" y=\"16.2\" text-anchor=\"middle\" font-family=\"Montserrat, sans-serif\" font-size=\"11\" font-weight=\"700\" fill=\"currentColor\">3</text></svg>\n",
  'Icon_4':
    "<svg xmlns=\"http://www.w3.org/2000/svg\" viewBox=\"0 0 24 24\" color=\"#FFFFFF\"><circle cx=\"12\" cy=\"12\" r=\"9\" fill=\"none\" stroke=\"currentColor\" stroke-width=\"1.8\" stroke-linecap=\"round\" stroke-linejoin=\"round\"/><text x=\"12\" y=\"16.2\" text-anchor=\"middle\" font-family=\"Montserrat, sans-serif\" font-size=\"11\" font-weight=\"700\" fill=\"currentColor\">4</text></svg>\n",
  'Icon_5':
    "<svg xmlns=\"http://www.w3.org/2000/svg\" viewBox=\"0 0 24 24\" color=\"#FFFFFF\"><circle cx=\"12\" cy=\"12\" r=\"9\" fill=\"none\" stroke=\"currentColor\" stroke-width=\"1.8\" stroke-linecap=\"round\" stroke-linejoin=\"round\"/><text x=\"12\" y=\"16.2\" text-anchor=\"middle\" font-family=\"Montserrat, sans-serif\" font-size=\"11\" font-weight=\"700\" fill=\"currentColor\">5</text></svg>\n",
  'Icon_6':
    "<svg xmlns=\"http://www.w3.org/2000/svg\" viewBox=\"0 0 24 24\" color=\"#FFFFFF\"><circle cx=\"12\" cy=\"12\" r=\"9\" fill=\"none\" stroke=\"currentColor\" stroke-width=\"1.8\" stroke-linecap=\"round\" stroke-linejoin=\"round\"/><text x=\"12\" y=\"16.2\" text-anchor=\"middle\" font-family=\"Montserrat, sans-serif\" font-size=\"11\" font-weight=\"700\" fill=\"currentColor\">6</text></svg>\n",
  'InspiratoryFoundationTraining':
    "<svg xmlns=\"http://www.w3.org/2000/svg\" viewBox=\"0 0 24 24\" color=\"#FFFFFF\"><circle cx=\"12\" cy=\"12\" r=\"11.5\" fill=\"currentColor\" fill-opacity=\"0.15\"/><path d=\"M12 3.5v8M12 9.5c-1 1.5-2.5 2-3.5 2M12 9.5c1 1.5 2.5 2 3.5 2M8.5 6.5C5.5 7 3.5 11 3.5 16c0 2.5 1 4 3 4 2.5 0 3.5-1.5 3.5-4v-6.5c0-2-.6-3.2-1.5-3zM15.5 6.5c3 .5 5 4.5 5 9.5 0 2.5-1 4-3 4-2.5 0-3.5-1.5-3.5-4v-6.5c0-2 .6-3.2 1.5-3z\" fill=\"none\" stroke=\"currentColor\" stroke-width=\"1.8\" stroke-linecap=\"round\" stroke-linejoin=\"round\"/><path d=\"M3 21h18v1.5H3z\" fill=\"currentColor\"/></svg>\n",
  'InspiratoryFoundationTraining_outline':
    "<svg xmlns=\"http://www.w3.org/2000/svg\" viewBox=\"0 0 24 24\" color=\"#8A8D93\"><circle cx=\"12\" cy=\"12\" r=\"11.2\" fill=\"none\" stroke=\"currentColor\" stroke-width=\"1.2\" stroke-linecap=\"round\" stroke-linejoin=\"round\"/><g transform=\"translate(3.6 3.6) scale(0.7)\"><path d=\"M12 3.5v8M12 9.5c-1 1.5-2.5 2-3.5 2M12 9.5c1 1.5 2.5 2 3.5 2M8.5 6.5C5.5 7 3.5 11 3.5 16c0 2.5 1 4 3 4 2.5 0 3.5-1.5 3.5-4v-6.5c0-2-.6-3.2-1.5-3zM15.5 6.5c3 .5 5 4.5 5 9.5 0 2.5-1 4-3 4-2.5 0-3.5-1.5-3.5-4v-6.5c0-2 .6-3.2 1.5-3z\" fill=\"none\" stroke=\"currentColor\" stroke-width=\"1.8\" stroke-linecap=\"round\" stroke-linejoin=\"round\"/><path d=\"M3 21h18v1.5H3z\" fill=\"currentColor\"/></g></svg>\n",
  'KavoGame':
    "<svg xmlns=\"http://www.w3.org/2000/svg\" viewBox=\"0 0 24 24\" color=\"#FFFFFF\"><rect x=\"2.5\" y=\"7\" width=\"19\" height=\"11\" rx=\"5\" fill=\"none\" stroke=\"currentColor\" stroke-width=\"1.8\" stroke-linecap=\"round\" stroke-linejoin=\"round\"/><path d=\"M7 10.5v4M5 12.5h4\" fill=\"none\" stroke=\"currentColor\" stroke-width=\"1.8\" stroke-linecap=\"round\" stroke-linejoin=\"round\"/><circle cx=\"15.5\" cy=\"11.5\" r=\"1.1\" fill=\"currentColor\"/><circle cx=\"18\" cy=\"13.5\" r=\"1.1\" fill=\"currentColor\"/></svg>\n",
  'KavoGameTraining':
    "<svg xmlns=\"http://www.w3.org/2000/svg\" viewBox=\"0 0 24 24\" color=\"#FFFFFF\"><circle cx=\"12\" cy=\"12\" r=\"11.5\" fill=\"currentColor\" fill-opacity=\"0.15\"/><rect x=\"2.5\" y=\"7\" width=\"19\" height=\"11\" rx=\"5\" fill=\"none\" stroke=\"currentColor\" stroke-width=\"1.8\" stroke-linecap=\"round\" stroke-linejoin=\"round\"/><path d=\"M7 10.5v4M5 12.5h4\" fill=\"none\" stroke=\"currentColor\" stroke-width=\"1.8\" stroke-linecap=\"round\" stroke-linejoin=\"round\"/><circle cx=\"15.5\" cy=\"11.5\" r=\"1.1\" fill=\"currentColor\"/><circle cx=\"18\" cy=\"13.5\" r=\"1.1\" fill=\"currentColor\"/></svg>\n",
  'KavoGameTraining_outline':
    "<svg xmlns=\"http://www.w3.org/2000/svg\" viewBox=\"0 0 24 24\" color=\"#8A8D93\"><circle cx=\"12\" cy=\"12\" r=\"11.2\" fill=\"none\" stroke=\"currentColor\" stroke-width=\"1.2\" stroke-linecap=\"round\" stroke-linejoin=\"round\"/><g transform=\"translate(3.6 3.6) scale(0.7)\"><rect x=\"2.5\" y=\"7\" width=\"19\" height=\"11\" rx=\"5\" fill=\"none\" stroke=\"currentColor\" stroke-width=\"1.8\" stroke-linecap=\"round\" stroke-linejoin=\"round\"/><path d=\"M7 10.5v4M5 12.5h4\" fill=\"none\" stroke=\"currentColor\" stroke-width=\"1.8\" stroke-linecap=\"round\" stroke-linejoin=\"round\"/><circle cx=\"15.5\" cy=\"11.5\" r=\"1.1\" fill=\"currentColor\"/><circle cx=\"18\" cy=\"13.5\" r=\"1.1\" fill=\"currentColor\"/></g></svg>\n",
  'KavoriaBasicIllustration':
    "<svg xmlns=\"http://www.w3.org/2000/svg\" viewBox=\"0 0 120 120\" color=\"#111418\"><rect x=\"1.5\" y=\"7.8\" width=\"117.0\" height=\"32.0\" rx=\"16.0\" fill=\"none\" stroke=\"currentColor\" stroke-width=\"2.5\"/><circle cx=\"60\" cy=\"23.8\" r=\"4\" fill=\"#297AA5\"/><path d=\"M46 39.8v46a8 8 0 0 0 8 8h12a8 8 0 0 0 8-8v-46\" fill=\"none\" stroke=\"currentColor\" stroke-width=\"2.5\"/><rect x=\"52\" y=\"79.8\" width=\"16\" height=\"5\" rx=\"2.5\" fill=\"#297AA5\"/><circle cx=\"10.4\" cy=\"23.8\" r=\"9.4\" fill=\"none\" stroke=\"#297AA5\" stroke-width=\"1.6\"/><circle cx=\"10.4\" cy=\"23.8\" r=\"7.4\" fill=\"currentColor\"/><circle cx=\"109.4\" cy=\"23.8\" r=\"9.4\" fill=\"none\" stroke=\"#297AA5\" stroke-width=\"1.6\"/><circle cx=\"109.4\" cy=\"23.8\" r=\"7.4\" fill=\"currentColor\"/></svg>\n",
  'KavoriaProIllustration':
    "<svg xmlns=\"http://www.w3.org/2000/svg\" viewBox=\"0 0 120 120\" color=\"#FFFFFF\"><rect x=\"1.5\" y=\"10.0\" width=\"116.9\" height=\"32.0\" rx=\"16.0\" fill=\"none\" stroke=\"currentColor\" stroke-width=\"2.5\"/><circle cx=\"60\" cy=\"26.0\" r=\"4\" fill=\"#EF3340\"/><path d=\"M46 42.0v46a8 8 0 0 0 8 8h12a8 8 0 0 0 8-8v-46\" fill=\"none\" stroke=\"currentColor\" stroke-width=\"2.5\"/><rect x=\"52\" y=\"82.0\" width=\"16\" height=\"5\" rx=\"2.5\" fill=\"#EF3340\"/><circle cx=\"16.4\" cy=\"26.0\" r=\"13.0\" fill=\"none\" stroke=\"#EF3340\" stroke-width=\"1.6\"/><circle cx=\"16.4\" cy=\"26.0\" r=\"11.0\" fill=\"currentColor\"/><circle cx=\"102.4\" cy=\"26.0\" r=\"13.0\" fill=\"none\" stroke=\"#EF3340\" stroke-width=\"1.6\"/><circle cx=\"102.4\" cy=\"26.0\" r=\"11.0\" fill=\"currentColor\"/></svg>\n",
  'LungTest':
    "<svg xmlns=\"http://www.w3.org/2000/svg\" viewBox=\"0 0 24 24\" color=\"#FFFFFF\"><path d=\"M12 3.5v8M12 9.5c-1 1.5-2.5 2-3.5 2M12 9.5c1 1.5 2.5 2 3.5 2M8.5 6.5C5.5 7 3.5 11 3.5 16c0 2.5 1 4 3 4 2.5 0 3.5-1.5 3.5-4v-6.5c0-2-.6-3.2-1.5-3zM15.5 6.5c3 .5 5 4.5 5 9.5 0 2.5-1 4-3 4-2.5 0-3.5-1.5-3.5-4v-6.5c0-2 .6-3.2 1.5-3z\" fill=\"none\" stroke=\"currentColor\" stroke-width=\"1.8\" stroke-linecap=\"round\" stroke-linejoin=\"round\"/></svg>\n",
  'Mail':
    "<svg xmlns=\"http://www.w3.org/2000/svg\" viewBox=\"0 0 24 24\" color=\"#FFFFFF\"><path d=\"M3.5 6.5h17v11h-17zM3.5 7l8.5 6.5L20.5 7\" fill=\"none\" stroke=\"currentColor\" stroke-width=\"1.8\" stroke-linecap=\"round\" stroke-linejoin=\"round\"/></svg>\n",
  'Mail_Error':
    "<svg xmlns=\"http://www.w3.org/2000/svg\" viewBox=\"0 0 24 24\" color=\"#EF3340\"><path d=\"M3.5 6.5h17v11h-17zM3.5 7l8.5 6.5L20.5 7\" fill=\"none\" stroke=\"currentColor\" stroke-width=\"1.8\" stroke-linecap=\"round\" stroke-linejoin=\"round\"/></svg>\n",
  'Name':
    "<svg xmlns=\"http://www.w3.org/2000/svg\" viewBox=\"0 0 24 24\" color=\"#FFFFFF\"><circle cx=\"12\" cy=\"8\" r=\"4\" fill=\"none\" stroke=\"currentColor\" stroke-width=\"1.8\" stroke-linecap=\"round\" stroke-linejoin=\"round\"/><path d=\"M4.5 20.5c.8-4 3.8-6 7.5-6s6.7 2 7.5 6\" fill=\"none\" stroke=\"currentColor\" stroke-width=\"1.8\" stroke-linecap=\"round\" stroke-linejoin=\"round\"/></svg>\n",
  'Ongoing':
    "<svg xmlns=\"http://www.w3.org/2000/svg\" viewBox=\"0 0 24 24\" color=\"#FFFFFF\"><path d=\"M19.5 12a7.5 7.5 0 1 1-2.2-5.3M19.5 4.5v4h-4\" fill=\"none\" stroke=\"currentColor\" stroke-width=\"1.8\" stroke-linecap=\"round\" stroke-linejoin=\"round\"/><circle cx=\"12\" cy=\"12\" r=\"1.6\" fill=\"currentColor\"/></svg>\n",
  'Password':
    "<svg xmlns=\"http://www.w3.org/2000/svg\" viewBox=\"0 0 24 24\" color=\"#FFFFFF\"><rect x=\"5\" y=\"10.5\" width=\"14\" height=\"10\" rx=\"2\" fill=\"none\" stroke=\"currentColor\" stroke-width=\"1.8\" stroke-linecap=\"round\" stroke-linejoin=\"round\"/><path d=\"M8 10.5V7.5a4 4 0 0 1 8 0v3M12 14.5v2.5\" fill=\"none\" stroke=\"currentColor\" stroke-width=\"1.8\" stroke-linecap=\"round\" stroke-linejoin=\"round\"/></svg>\n",
  'Password_Error':
    "<svg xmlns=\"http://www.w3.org/2000/svg\" viewBox=\"0 0 24 24\" color=\"#EF3340\"><rect x=\"5\" y=\"10.5\" width=\"14\" height=\"10\" rx=\"2\" fill=\"none\" stroke=\"currentColor\" stroke-width=\"1.8\" stroke-linecap=\"round\" stroke-linejoin=\"round\"/><path d=\"M8 10.5V7.5a4 4 0 0 1 8 0v3M12 14.5v2.5\" fill=\"none\" stroke=\"currentColor\" stroke-width=\"1.8\" stroke-linecap=\"round\" stroke-linejoin=\"round\"/></svg>\n",
  'Programs_active':
    "<svg xmlns=\"http://www.w3.org/2000/svg\" viewBox=\"0 0 24 24\" color=\"#EF3340\"><path d=\"M3.5 3.5h7v7h-7zM13.5 3.5h7v7h-7zM3.5 13.5h7v7h-7zM13.5 13.5h7v7h-7z\" fill=\"currentColor\"/></svg>\n",
  'Programs_deactive':
    "<svg xmlns=\"http://www.w3.org/2000/svg\" viewBox=\"0 0 24 24\" color=\"#8A8D93\"><path d=\"M4 4h6v6H4zM14 4h6v6h-6zM4 14h6v6H4zM14 14h6v6h-6z\" fill=\"none\" stroke=\"currentColor\" stroke-width=\"1.8\" stroke-linecap=\"round\" stroke-linejoin=\"round\"/></svg>\n",
  'Settings_hamburger':
    "<svg xmlns=\"http://www.w3.org/2000/svg\" viewBox=\"0 0 24 24\" color=\"#FFFFFF\"><path d=\"M4 7h16M4 12h16M4 17h16\" fill=\"none\" stroke=\"currentColor\" stroke-width=\"1.8\" stroke-linecap=\"round\" stroke-linejoin=\"round\"/></svg>\n",
  'SimpleLungTest':
    "<svg xmlns=\"http://www.w3.org/2000/svg\" viewBox=\"0 0 24 24\" color=\"#FFFFFF\"><circle cx=\"12\" cy=\"12\" r=\"11.5\" fill=\"currentColor\" fill-opacity=\"0.15\"/><path d=\"M12 3.5v8M12 9.5c-1 1.5-2.5 2-3.5 2M12 9.5c1 1.5 2.5 2 3.5 2M8.5 6.5C5.5 7 3.5 11 3.5 16c0 2.5 1 4 3 4 2.5 0 3.5-1.5 3.5-4v-6.5c0-2-.6-3.2-1.5-3zM15.5 6.5c3 .5 5 4.5 5 9.5 0 2.5-1 4-3 4-2.5 0-3.5-1.5-3.5-4v-6.5c0-2 .6-3.2 1.5-3z\" fill=\"none\" stroke=\"currentColor\" stroke-width=\"1.8\" stroke-linecap=\"round\" stroke-linejoin=\"round\"/><path d=\"M16.5 17.5l1.5 1.5 3-3-.8-.8-2.2 2.2-.7-.7z\" fill=\"currentColor\"/></svg>\n",
  'SimpleLungTest_outline':
    "<svg xmlns=\"http://www.w3.org/2000/svg\" viewBox=\"0 0 24 24\" color=\"#8A8D93\"><circle cx=\"12\" cy=\"12\" r=\"11.2\" fill=\"none\" stroke=\"currentColor\" stroke-width=\"1.2\" stroke-linecap=\"round\" stroke-linejoin=\"round\"/><g transform=\"translate(3.6 3.6) scale(0.7)\"><path d=\"M12 3.5v8M12 9.5c-1 1.5-2.5 2-3.5 2M12 9.5c1 1.5 2.5 2 3.5 2M8.5 6.5C5.5 7 3.5 11 3.5 16c0 2.5 1 4 3 4 2.5 0 3.5-1.5 3.5-4v-6.5c0-2-.6-3.2-1.5-3zM15.5 6.5c3 .5 5 4.5 5 9.5 0 2.5-1 4-3 4-2.5 0-3.5-1.5-3.5-4v-6.5c0-2 .6-3.2 1.5-3z\" fill=\"none\" stroke=\"currentColor\" stroke-width=\"1.8\" stroke-linecap=\"round\" stroke-linejoin=\"round\"/><path d=\"M16.5 17.5l1.5 1.5 3-3-.8-.8-2.2 2.2-.7-.7z\" fill=\"currentColor\"/></g></svg>\n",
  'SmileyHappy':
    "<svg xmlns=\"http://www.w3.org/2000/svg\" viewBox=\"0 0 24 24\" color=\"#FFFFFF\"><circle cx=\"12\" cy=\"12\" r=\"9\" fill=\"none\" stroke=\"currentColor\" stroke-width=\"1.8\" stroke-linecap=\"round\" stroke-linejoin=\"round\"/><circle cx=\"9\" cy=\"10\" r=\"1.1\" fill=\"currentColor\"/><circle cx=\"15\" cy=\"10\" r=\"1.1\" fill=\"currentColor\"/><path d=\"M8 14.5c2 2.5 6 2.5 8 0\" fill=\"none\" stroke=\"currentColor\" stroke-width=\"1.8\" stroke-linecap=\"round\" stroke-linejoin=\"round\"/></svg>\n",
  'SmileyHappyStars':
    "<svg xmlns=\"http://www.w3.org/2000/svg\" viewBox=\"0 0 24 24\" color=\"#FFFFFF\"><circle cx=\"12\" cy=\"12\" r=\"9\" fill=\"none\" stroke=\"currentColor\" stroke-width=\"1.8\" stroke-linecap=\"round\" stroke-linejoin=\"round\"/><circle cx=\"9\" cy=\"10\" r=\"1.1\" fill=\"currentColor\"/><circle cx=\"15\" cy=\"10\" r=\"1.1\" fill=\"currentColor\"/><path d=\"M8 14.5c2 2.5 6 2.5 8 0\" fill=\"none\" stroke=\"currentColor\" stroke-width=\"1.8\" stroke-linecap=\"round\" stroke-linejoin=\"round\"/><path d=\"M19.5 1.5l.8 1.7 1.7.8-1.7.8-.8 1.7-.8-1.7-1.7-.8 1.7-.8z\" fill=\"currentColor\"/></svg>\n",
  'SmileySad':
    "<svg xmlns=\"http://www.w3.org/2000/svg\" viewBox=\"0 0 24 24\" color=\"#FFFFFF\"><circle cx=\"12\" cy=\"12\" r=\"9\" fill=\"none\" stroke=\"currentColor\" stroke-width=\"1.8\" stroke-linecap=\"round\" stroke-linejoin=\"round\"/><circle cx=\"9\" cy=\"10\" r=\"1.1\" fill=\"currentColor\"/><circle cx=\"15\" cy=\"10\" r=\"1.1\" fill=\"currentColor\"/><path d=\"M8 17c2-2.5 6-2.5 8 0\" fill=\"none\" stroke=\"currentColor\" stroke-width=\"1.8\" stroke-linecap=\"round\" stroke-linejoin=\"round\"/></svg>\n",
  'Sound_off':
    "<svg xmlns=\"http://www.w3.org/2000/svg\" viewBox=\"0 0 24 24\" color=\"#FFFFFF\"><path d=\"M4 9.5h3.5L12 5.5v13l-4.5-4H4z\" fill=\"currentColor\"/><path d=\"M16 9.5l5 5M21 9.5l-5 5\" fill=\"none\" stroke=\"currentColor\" stroke-width=\"1.8\" stroke-linecap=\"round\" stroke-linejoin=\"round\"/></svg>\n",
  'Sound_on':
    "<svg xmlns=\"http://www.w3.org/2000/svg\" viewBox=\"0 0 24 24\" color=\"#FFFFFF\"><path d=\"M4 9.5h3.5L12 5.5v13l-4.5-4H4z\" fill=\"currentColor\"/><path d=\"M15.5 9a4 4 0 0 1 0 6M18 6.5a7.5 7.5 0 0 1 0 11\" fill=\"none\" stroke=\"currentColor\" stroke-width=\"1.8\" stroke-linecap=\"round\" stroke-linejoin=\"round\"/></svg>\n",
  'Tick':
    "<svg xmlns=\"http://www.w3.org/2000/svg\" viewBox=\"0 0 24 24\" color=\"#EF3340\"><circle cx=\"12\" cy=\"12\" r=\"10\" fill=\"currentColor\"/><g color=\"#FFFFFF\"><path d=\"M7.5 12.5l3 3 6-6.5\" fill=\"none\" stroke=\"currentColor\" stroke-width=\"1.8\" stroke-linecap=\"round\" stroke-linejoin=\"round\"/></g></svg>\n",
  'Tick_DISCONNECTED_DEVICE_TYPE':
    "<svg xmlns=\"http://www.w3.org/2000/svg\" viewBox=\"0 0 24 24\" color=\"#297AA5\"><circle cx=\"12\" cy=\"12\" r=\"10\" fill=\"currentColor\"/><g color=\"#FFFFFF\"><path d=\"M7.5 12.5l3 3 6-6.5\" fill=\"none\" stroke=\"currentColor\" stroke-width=\"1.8\" stroke-linecap=\"round\" stroke-linejoin=\"round\"/></g></svg>\n",
  'Tick_current':
    "<svg xmlns=\"http://www.w3.org/2000/svg\" viewBox=\"0 0 24 24\" color=\"#EF3340\"><circle cx=\"12\" cy=\"12\" r=\"9.5\" fill=\"none\" stroke=\"currentColor\" stroke-width=\"1.8\" stroke-linecap=\"round\" stroke-linejoin=\"round\"/><circle cx=\"12\" cy=\"12\" r=\"4.5\" fill=\"currentColor\"/></svg>\n",
  'Tick_current_DISCONNECTED_DEVICE_TYPE':
    "<svg xmlns=\"http://www.w3.org/2000/svg\" viewBox=\"0 0 24 24\" color=\"#297AA5\"><circle cx=\"12\" cy=\"12\" r=\"9.5\" fill=\"none\" stroke=\"currentColor\" stroke-width=\"1.8\" stroke-linecap=\"round\" stroke-linejoin=\"round\"/><circle cx=\"12\" cy=\"12\" r=\"4.5\" fill=\"currentColor\"/></svg>\n",
  'Tick_todo':
    "<svg xmlns=\"http://www.w3.org/2000/svg\" viewBox=\"0 0 24 24\" color=\"#8A8D93\"><circle cx=\"12\" cy=\"12\" r=\"9.5\" fill=\"none\" stroke=\"currentColor\" stroke-width=\"1.8\" stroke-linecap=\"round\" stroke-linejoin=\"round\"/></svg>\n",
  'Tick_todo_DISCONNECTED_DEVICE_TYPE':
    "<svg xmlns=\"http://www.w3.org/2000/svg\" viewBox=\"0 0 24 24\" color=\"#8A8D93\"><circle cx=\"12\" cy=\"12\" r=\"9.5\" fill=\"none\" stroke=\"currentColor\" stroke-width=\"1.8\" stroke-linecap=\"round\" stroke-linejoin=\"round\"/></svg>\n",
  'Weight':
    "<svg xmlns=\"http://www.w3.org/2000/svg\" viewBox=\"0 0 24 24\" color=\"#FFFFFF\"><rect x=\"3.5\" y=\"3.5\" width=\"17\" height=\"17\" rx=\"4\" fill=\"none\" stroke=\"currentColor\" stroke-width=\"1.8\" stroke-linecap=\"round\" stroke-linejoin=\"round\"/><path d=\"M8 9a5.5 5.5 0 0 1 8 0M12 9.5l1.5-2\" fill=\"none\" stroke=\"currentColor\" stroke-width=\"1.8\" stroke-linecap=\"round\" stroke-linejoin=\"round\"/></svg>\n",
  'Weight_Error':
    "<svg xmlns=\"http://www.w3.org/2000/svg\" viewBox=\"0 0 24 24\" color=\"#EF3340\"><rect x=\"3.5\" y=\"3.5\" width=\"17\" height=\"17\" rx=\"4\" fill=\"none\" stroke=\"currentColor\" stroke-width=\"1.8\" stroke-linecap=\"round\" stroke-linejoin=\"round\"/><path d=\"M8 9a5.5 5.5 0 0 1 8 0M12 9.5l1.5-2\" fill=\"none\" stroke=\"currentColor\" stroke-width=\"1.8\" stroke-linecap=\"round\" stroke-linejoin=\"round\"/></svg>\n",
  'activeSessionsIcon':
    "<svg xmlns=\"http://www.w3.org/2000/svg\" viewBox=\"0 0 24 24\" color=\"#FFFFFF\"><path d=\"M3 12h18M5.5 8v8M8.5 6.5v11M15.5 6.5v11M18.5 8v8\" fill=\"none\" stroke=\"currentColor\" stroke-width=\"1.8\" stroke-linecap=\"round\" stroke-linejoin=\"round\"/></svg>\n",
  'arrow_back':
    "<svg xmlns=\"http://www.w3.org/2000/svg\" viewBox=\"0 0 24 24\" color=\"#FFFFFF\"><path d=\"M19 12H5M11 6l-6 6 6 6\" fill=\"none\" stroke=\"currentColor\" stroke-width=\"1.8\" stroke-linecap=\"round\" stroke-linejoin=\"round\"/></svg>\n",
  'arrow_back_black':
    "<svg xmlns=\"http://www.w3.org/2000/svg\" viewBox=\"0 0 24 24\" color=\"#111418\"><path d=\"M19 12H5M11 6l-6 6 6 6\" fill=\"none\" stroke=\"currentColor\" stroke-width=\"1.8\" stroke-linecap=\"round\" stroke-linejoin=\"round\"/></svg>\n",
  'arrow_back_red':
    "<svg xmlns=\"http://www.w3.org/2000/svg\" viewBox=\"0 0 24 24\" color=\"#EF3340\"><path d=\"M19 12H5M11 6l-6 6 6 6\" fill=\"none\" stroke=\"currentColor\" stroke-width=\"1.8\" stroke-linecap=\"round\" stroke-linejoin=\"round\"/></svg>\n",
  'arrow_forward_gray':
    "<svg xmlns=\"http://www.w3.org/2000/svg\" viewBox=\"0 0 24 24\" color=\"#8A8D93\"><path d=\"M5 12h14M13 6l6 6-6 6\" fill=\"none\" stroke=\"currentColor\" stroke-width=\"1.8\" stroke-linecap=\"round\" stroke-linejoin=\"round\"/></svg>\n",
  'arrow_forward_white':
    "<svg xmlns=\"http://www.w3.org/2000/svg\" viewBox=\"0 0 24 24\" color=\"#FFFFFF\"><path d=\"M5 12h14M13 6l6 6-6 6\" fill=\"none\" stroke=\"currentColor\" stroke-width=\"1.8\" stroke-linecap=\"round\" stroke-linejoin=\"round\"/></svg>\n",
  'basketball_icon':
    "<svg xmlns=\"http://www.w3.org/2000/svg\" viewBox=\"0 0 24 24\" color=\"#FFFFFF\"><circle cx=\"12\" cy=\"12\" r=\"8.5\" fill=\"none\" stroke=\"currentColor\" stroke-width=\"1.8\" stroke-linecap=\"round\" stroke-linejoin=\"round\"/><path d=\"M3.5 12h17M12 3.5v17M6 6c3 3 3 9 0 12M18 6c-3 3-3 9 0 12\" fill=\"none\" stroke=\"currentColor\" stroke-width=\"1.8\" stroke-linecap=\"round\" stroke-linejoin=\"round\"/></svg>\n",
  'calendar_2':
    "<svg xmlns=\"http://www.w3.org/2000/svg\" viewBox=\"0 0 24 24\" color=\"#FFFFFF\"><rect x=\"3.5\" y=\"5\" width=\"17\" height=\"15.5\" rx=\"2\" fill=\"none\" stroke=\"currentColor\" stroke-width=\"1.8\" stroke-linecap=\"round\" stroke-linejoin=\"round\"/><path d=\"M3.5 10h17M8 3v4M16 3v4\" fill=\"none\" stroke=\"currentColor\" stroke-width=\"1.8\" stroke-linecap=\"round\" stroke-linejoin=\"round\"/><path d=\"M8 15l3 3 6-6.5\" fill=\"none\" stroke=\"currentColor\" stroke-width=\"1.8\" stroke-linecap=\"round\" stroke-linejoin=\"round\"/></svg>\n",
  'calendar_button':
    "<svg xmlns=\"http://www.w3.org/2000/svg\" viewBox=\"0 0 24 24\" color=\"#FFFFFF\"><rect x=\"3.5\" y=\"5\" width=\"17\" height=\"15.5\" rx=\"2\" fill=\"none\" stroke=\"currentColor\" stroke-width=\"1.8\" stroke-linecap=\"round\" stroke-linejoin=\"round\"/><path d=\"M3.5 10h17M8 3v4M16 3v4\" fill=\"none\" stroke=\"currentColor\" stroke-width=\"1.8\" stroke-linecap=\"round\" stroke-linejoin=\"round\"/></svg>\n",
  'checkmark_large':
    "<svg xmlns=\"http://www.w3.org/2000/svg\" viewBox=\"0 0 24 24\" color=\"#FFFFFF\"><circle cx=\"12\" cy=\"12\" r=\"10.5\" fill=\"none\" stroke=\"currentColor\" stroke-width=\"1.8\" stroke-linecap=\"round\" stroke-linejoin=\"round\"/><path d=\"M7.5 12.5l3 3 6-6.5\" fill=\"none\" stroke=\"currentColor\" stroke-width=\"1.8\" stroke-linecap=\"round\" stroke-linejoin=\"round\"/></svg>\n",
  'chevron_right':
    "<svg xmlns=\"http://www.w3.org/2000/svg\" viewBox=\"0 0 24 24\" color=\"#FFFFFF\"><path d=\"M9 5l7 7-7 7\" fill=\"none\" stroke=\"currentColor\" stroke-width=\"1.8\" stroke-linecap=\"round\" stroke-linejoin=\"round\"/></svg>\n",
  'chevron_right_black':
    "<svg xmlns=\"http://www.w3.org/2000/svg\" viewBox=\"0 0 24 24\" color=\"#111418\"><path d=\"M9 5l7 7-7 7\" fill=\"none\" stroke=\"currentColor\" stroke-width=\"1.8\" stroke-linecap=\"round\" stroke-linejoin=\"round\"/></svg>\n",
  'clockInverted':
    "<svg xmlns=\"http://www.w3.org/2000/svg\" viewBox=\"0 0 24 24\" color=\"#FFFFFF\"><circle cx=\"12\" cy=\"12\" r=\"11\" fill=\"currentColor\"/><g color=\"#101820\"><circle cx=\"12\" cy=\"12\" r=\"8.5\" fill=\"none\" stroke=\"currentColor\" stroke-width=\"1.8\" stroke-linecap=\"round\" stroke-linejoin=\"round\"/><path d=\"M12 7.5V12l3 2\" fill=\"none\" stroke=\"currentColor\" stroke-width=\"1.8\" stroke-linecap=\"round\" stroke-linejoin=\"round\"/></g></svg>\n",
  'close_large':
    "<svg xmlns=\"http://www.w3.org/2000/svg\" viewBox=\"0 0 24 24\" color=\"#FFFFFF\"><circle cx=\"12\" cy=\"12\" r=\"10.5\" fill=\"none\" stroke=\"currentColor\" stroke-width=\"1.8\" stroke-linecap=\"round\" stroke-linejoin=\"round\"/><path d=\"M8 8l8 8M16 8l-8 8\" fill=\"none\" stroke=\"currentColor\" stroke-width=\"1.8\" stroke-linecap=\"round\" stroke-linejoin=\"round\"/></svg>\n",
  'combatSports_icon':
    "<svg xmlns=\"http://www.w3.org/2000/svg\" viewBox=\"0 0 24 24\" color=\"#FFFFFF\"><path d=\"M7 20.5v-4L5 12V7.5a2 2 0 0 1 2-2h7.5a3 3 0 0 1 3 3V12l-2 4.5v4zM5 10h8\" fill=\"none\" stroke=\"currentColor\" stroke-width=\"1.8\" stroke-linecap=\"round\" stroke-linejoin=\"round\"/></svg>\n",
  'cross_error':
    "<svg xmlns=\"http://www.w3.org/2000/svg\" viewBox=\"0 0 24 24\" color=\"#EF3340\"><circle cx=\"12\" cy=\"12\" r=\"9.5\" fill=\"none\" stroke=\"currentColor\" stroke-width=\"1.8\" stroke-linecap=\"round\" stroke-linejoin=\"round\"/><path d=\"M8 8l8 8M16 8l-8 8\" fill=\"none\" stroke=\"currentColor\" stroke-width=\"1.8\" stroke-linecap=\"round\" stroke-linejoin=\"round\"/></svg>\n",
  'crossfit_icon':
    "<svg xmlns=\"http://www.w3.org/2000/svg\" viewBox=\"0 0 24 24\" color=\"#FFFFFF\"><path d=\"M8.5 9.5V7a3.5 3.5 0 0 1 7 0v2.5\" fill=\"none\" stroke=\"currentColor\" stroke-width=\"1.8\" stroke-linecap=\"round\" stroke-linejoin=\"round\"/><circle cx=\"12\" cy=\"14.5\" r=\"6\" fill=\"none\" stroke=\"currentColor\" stroke-width=\"1.8\" stroke-linecap=\"round\" stroke-linejoin=\"round\"/></svg>\n",
  'cycling_icon':
    "<svg xmlns=\"http://www.w3.org/2000/svg\" viewBox=\"0 0 24 24\" color=\"#FFFFFF\"><circle cx=\"6\" cy=\"15.5\" r=\"4\" fill=\"none\" stroke=\"currentColor\" stroke-width=\"1.8\" stroke-linecap=\"round\" stroke-linejoin=\"round\"/><circle cx=\"18\" cy=\"15.5\" r=\"4\" fill=\"none\" stroke=\"currentColor\" stroke-width=\"1.8\" stroke-linecap=\"round\" stroke-linejoin=\"round\"/><path d=\"M6 15.5l4-7h6l2 7M10 8.5l3 7h5M9 6h3\" fill=\"none\" stroke=\"currentColor\" stroke-width=\"1.8\" stroke-linecap=\"round\" stroke-linejoin=\"round\"/></svg>\n",
  'delete_action':
    "<svg xmlns=\"http://www.w3.org/2000/svg\" viewBox=\"0 0 24 24\" color=\"#FFFFFF\"><path d=\"M4.5 6.5h15M9.5 6.5V4h5v2.5M6.5 6.5l1 14h9l1-14M10 10v7M14 10v7\" fill=\"none\" stroke=\"currentColor\" stroke-width=\"1.8\" stroke-linecap=\"round\" stroke-linejoin=\"round\"/></svg>\n",
  'diamondInverted':
    "<svg xmlns=\"http://www.w3.org/2000/svg\" viewBox=\"0 0 24 24\" color=\"#FFFFFF\"><circle cx=\"12\" cy=\"12\" r=\"11\" fill=\"currentColor\"/><g color=\"#101820\"><path d=\"M12 3l8 9-8 9-8-9z\" fill=\"none\" stroke=\"currentColor\" stroke-width=\"1.8\" stroke-linecap=\"round\" stroke-linejoin=\"round\"/></g></svg>\n",
  'done':
    "<svg xmlns=\"http://www.w3.org/2000/svg\" viewBox=\"0 0 24 24\" color=\"#3BB273\"><circle cx=\"12\" cy=\"12\" r=\"9.5\" fill=\"none\" stroke=\"currentColor\" stroke-width=\"1.8\" stroke-linecap=\"round\" stroke-linejoin=\"round\"/><path d=\"M7.5 12.5l3 3 6-6.5\" fill=\"none\" stroke=\"currentColor\" stroke-width=\"1.8\" stroke-linecap=\"round\" stroke-linejoin=\"round\"/></svg>\n",
  'done_gray':
    "<svg xmlns=\"http://www.w3.org/2000/svg\" viewBox=\"0 0 24 24\" color=\"#8A8D93\"><circle cx=\"12\" cy=\"12\" r=\"9.5\" fill=\"none\" stroke=\"currentColor\" stroke-width=\"1.8\" stroke-linecap=\"round\" stroke-linejoin=\"round\"/><path d=\"M7.5 12.5l3 3 6-6.5\" fill=\"none\" stroke=\"currentColor\" stroke-width=\"1.8\" stroke-linecap=\"round\" stroke-linejoin=\"round\"/></svg>\n",
  'done_white':
    "<svg xmlns=\"http://www.w3.org/2000/svg\" viewBox=\"0 0 24 24\" color=\"#FFFFFF\"><circle cx=\"12\" cy=\"12\" r=\"9.5\" fill=\"none\" stroke=\"currentColor\" stroke-width=\"1.8\" stroke-linecap=\"round\" stroke-linejoin=\"round\"/><path d=\"M7.5 12.5l3 3 6-6.5\" fill=\"none\" stroke=\"currentColor\" stroke-width=\"1.8\" stroke-linecap=\"round\" stroke-linejoin=\"round\"/></svg>\n",
  'dot':
    "<svg xmlns=\"http://www.w3.org/2000/svg\" viewBox=\"0 0 24 24\" color=\"#8A8D93\"><circle cx=\"12\" cy=\"12\" r=\"3\" fill=\"currentColor\"/></svg>\n",
  'dropdown':
    "<svg xmlns=\"http://www.w3.org/2000/svg\" viewBox=\"0 0 24 24\" color=\"#FFFFFF\"><path d=\"M6 9h12l-6 7z\" fill=\"currentColor\"/></svg>\n",
  'exclamation':
    "<svg xmlns=\"http://www.w3.org/2000/svg\" viewBox=\"0 0 24 24\" color=\"#EF3340\"><circle cx=\"12\" cy=\"12\" r=\"9\" fill=\"none\" stroke=\"currentColor\" stroke-width=\"1.8\" stroke-linecap=\"round\" stroke-linejoin=\"round\"/><path d=\"M12 7v6.5\" fill=\"none\" stroke=\"currentColor\" stroke-width=\"1.8\" stroke-linecap=\"round\" stroke-linejoin=\"round\"/><circle cx=\"12\" cy=\"16.7\" r=\"1.2\" fill=\"currentColor\"/></svg>\n",
  'exhaleInverted':
    "<svg xmlns=\"http://www.w3.org/2000/svg\" viewBox=\"0 0 24 24\" color=\"#FFFFFF\"><circle cx=\"12\" cy=\"12\" r=\"11\" fill=\"currentColor\"/><g color=\"#101820\"><path d=\"M12 14V4M7.5 8.5L12 4l4.5 4.5M5 19.5h14\" fill=\"none\" stroke=\"currentColor\" stroke-width=\"1.8\" stroke-linecap=\"round\" stroke-linejoin=\"round\"/></g></svg>\n",
  'football_icon':
    "<svg xmlns=\"http://www.w3.org/2000/svg\" viewBox=\"0 0 24 24\" color=\"#FFFFFF\"><circle cx=\"12\" cy=\"12\" r=\"8.5\" fill=\"none\" stroke=\"currentColor\" stroke-width=\"1.8\" stroke-linecap=\"round\" stroke-linejoin=\"round\"/><path d=\"M12 7.5l3.5 2.5-1.3 4h-4.4l-1.3-4zM12 3.5v4M15.5 10l4.5-1.5M14.2 14l2.5 3.5M9.8 14l-2.5 3.5M8.5 10L4 8.5\" fill=\"none\" stroke=\"currentColor\" stroke-width=\"1.8\" stroke-linecap=\"round\" stroke-linejoin=\"round\"/></svg>\n",
  'generalWellbeing_icon':
    "<svg xmlns=\"http://www.w3.org/2000/svg\" viewBox=\"0 0 24 24\" color=\"#FFFFFF\"><path d=\"M5 19c0-8 5-14 15-14 0 10-6 15-14 15M5 19l7-7\" fill=\"none\" stroke=\"currentColor\" stroke-width=\"1.8\" stroke-linecap=\"round\" stroke-linejoin=\"round\"/></svg>\n",
  'goalAnaerobicTolerance':
    "<svg xmlns=\"http://www.w3.org/2000/svg\" viewBox=\"0 0 24 24\" color=\"#FFFFFF\"><circle cx=\"12\" cy=\"13.5\" r=\"7.5\" fill=\"none\" stroke=\"currentColor\" stroke-width=\"1.8\" stroke-linecap=\"round\" stroke-linejoin=\"round\"/><path d=\"M12 13.5V10M10 3h4M12 3v3M18 6.5l1.5-1.5\" fill=\"none\" stroke=\"currentColor\" stroke-width=\"1.8\" stroke-linecap=\"round\" stroke-linejoin=\"round\"/></svg>\n",
  'goalRelaxation':
    "<svg xmlns=\"http://www.w3.org/2000/svg\" viewBox=\"0 0 24 24\" color=\"#FFFFFF\"><path d=\"M5 19c0-8 5-14 15-14 0 10-6 15-14 15M5 19l7-7\" fill=\"none\" stroke=\"currentColor\" stroke-width=\"1.8\" stroke-linecap=\"round\" stroke-linejoin=\"round\"/></svg>\n",
  'goalRespiratoryStrength':
    "<svg xmlns=\"http://www.w3.org/2000/svg\" viewBox=\"0 0 24 24\" color=\"#FFFFFF\"><path d=\"M12 3.5v8M12 9.5c-1 1.5-2.5 2-3.5 2M12 9.5c1 1.5 2.5 2 3.5 2M8.5 6.5C5.5 7 3.5 11 3.5 16c0 2.5 1 4 3 4 2.5 0 3.5-1.5 3.5-4v-6.5c0-2-.6-3.2-1.5-3zM15.5 6.5c3 .5 5 4.5 5 9.5 0 2.5-1 4-3 4-2.5 0-3.5-1.5-3.5-4v-6.5c0-2 .6-3.2 1.5-3z\" fill=\"none\" stroke=\"currentColor\" stroke-width=\"1.8\" stroke-linecap=\"round\" stroke-linejoin=\"round\"/><path d=\"M12 0.8l2.2 2.4h-4.4z\" fill=\"currentColor\"/></svg>\n",
  'goalVitalLungCapacity':
    "<svg xmlns=\"http://www.w3.org/2000/svg\" viewBox=\"0 0 24 24\" color=\"#FFFFFF\"><path d=\"M12 3.5v8M12 9.5c-1 1.5-2.5 2-3.5 2M12 9.5c1 1.5 2.5 2 3.5 2M8.5 6.5C5.5 7 3.5 11 3.5 16c0 2.5 1 4 3 4 2.5 0 3.5-1.5 3.5-4v-6.5c0-2-.6-3.2-1.5-3zM15.5 6.5c3 .5 5 4.5 5 9.5 0 2.5-1 4-3 4-2.5 0-3.5-1.5-3.5-4v-6.5c0-2 .6-3.2 1.5-3z\" fill=\"none\" stroke=\"currentColor\" stroke-width=\"1.8\" stroke-linecap=\"round\" stroke-linejoin=\"round\"/><circle cx=\"12\" cy=\"12\" r=\"11.3\" fill=\"none\" stroke=\"currentColor\" stroke-width=\"1.2\" stroke-linecap=\"round\" stroke-linejoin=\"round\"/></svg>\n",
  'golf_icon':
    "<svg xmlns=\"http://www.w3.org/2000/svg\" viewBox=\"0 0 24 24\" color=\"#FFFFFF\"><path d=\"M8 21V3l9 4-9 4M4 21h10\" fill=\"none\" stroke=\"currentColor\" stroke-width=\"1.8\" stroke-linecap=\"round\" stroke-linejoin=\"round\"/></svg>\n",
  'hashtagInverted':
    "<svg xmlns=\"http://www.w3.org/2000/svg\" viewBox=\"0 0 24 24\" color=\"#FFFFFF\"><circle cx=\"12\" cy=\"12\" r=\"11\" fill=\"currentColor\"/><g color=\"#101820\"><path d=\"M9.5 4L8 20M16 4l-1.5 16M4.5 9h16M3.5 15h16\" fill=\"none\" stroke=\"currentColor\" stroke-width=\"1.8\" stroke-linecap=\"round\" stroke-linejoin=\"round\"/></g></svg>\n",
  'iceHockey_icon':
    "<svg xmlns=\"http://www.w3.org/2000/svg\" viewBox=\"0 0 24 24\" color=\"#FFFFFF\"><path d=\"M6 3l6 15.5h6.5M4.5 21h5M16 21h4\" fill=\"none\" stroke=\"currentColor\" stroke-width=\"1.8\" stroke-linecap=\"round\" stroke-linejoin=\"round\"/></svg>\n",
  'immuneSystem_icon':
    "<svg xmlns=\"http://www.w3.org/2000/svg\" viewBox=\"0 0 24 24\" color=\"#FFFFFF\"><path d=\"M12 3l7.5 3v5.5c0 4.5-3.2 8-7.5 9.5-4.3-1.5-7.5-5-7.5-9.5V6zM12 8.5v7M8.5 12h7\" fill=\"none\" stroke=\"currentColor\" stroke-width=\"1.8\" stroke-linecap=\"round\" stroke-linejoin=\"round\"/></svg>\n",
  'info':
    "<svg xmlns=\"http://www.w3.org/2000/svg\" viewBox=\"0 0 24 24\" color=\"#FFFFFF\"><circle cx=\"12\" cy=\"12\" r=\"9\" fill=\"none\" stroke=\"currentColor\" stroke-width=\"1.8\" stroke-linecap=\"round\" stroke-linejoin=\"round\"/><path d=\"M12 11v6\" fill=\"none\" stroke=\"currentColor\" stroke-width=\"1.8\" stroke-linecap=\"round\" stroke-linejoin=\"round\"/><circle cx=\"12\" cy=\"7.6\" r=\"1.2\" fill=\"currentColor\"/></svg>\n",
  'inhaleInverted':
    "<svg xmlns=\"http://www.w3.org/2000/svg\" viewBox=\"0 0 24 24\" color=\"#FFFFFF\"><circle cx=\"12\" cy=\"12\" r=\"11\" fill=\"currentColor\"/><g color=\"#101820\"><path d=\"M12 3.5v10M7.5 9l4.5 4.5L16.5 9M5 19.5h14\" fill=\"none\" stroke=\"currentColor\" stroke-width=\"1.8\" stroke-linecap=\"round\" stroke-linejoin=\"round\"/></g></svg>\n",
  'instantPerformance':
    "<svg xmlns=\"http://www.w3.org/2000/svg\" viewBox=\"0 0 24 24\" color=\"#FFFFFF\"><path d=\"M13.5 2.5L5 13.5h5.5l-1 8 8.5-11h-5.5z\" fill=\"currentColor\"/></svg>\n",
  'lungsInverted':
    "<svg xmlns=\"http://www.w3.org/2000/svg\" viewBox=\"0 0 24 24\" color=\"#FFFFFF\"><circle cx=\"12\" cy=\"12\" r=\"11\" fill=\"currentColor\"/><g color=\"#101820\"><path d=\"M12 3.5v8M12 9.5c-1 1.5-2.5 2-3.5 2M12 9.5c1 1.5 2.5 2 3.5 2M8.5 6.5C5.5 7 3.5 11 3.5 16c0 2.5 1 4 3 4 2.5 0 3.5-1.5 3.5-4v-6.5c0-2-.6-3.2-1.5-3zM15.5 6.5c3 .5 5 4.5 5 9.5 0 2.5-1 4-3 4-2.5 0-3.5-1.5-3.5-4v-6.5c0-2 .6-3.2 1.5-3z\" fill=\"none\" stroke=\"currentColor\" stroke-width=\"1.8\" stroke-linecap=\"round\" stroke-linejoin=\"round\"/></g></svg>\n",
  'ocr_icon':
    "<svg xmlns=\"http://www.w3.org/2000/svg\" viewBox=\"0 0 24 24\" color=\"#FFFFFF\"><path d=\"M3 20h18M6 20V9h12v11M6 13h12M9 9V5M15 9V5\" fill=\"none\" stroke=\"currentColor\" stroke-width=\"1.8\" stroke-linecap=\"round\" stroke-linejoin=\"round\"/></svg>\n",
  'other_icon':
    "<svg xmlns=\"http://www.w3.org/2000/svg\" viewBox=\"0 0 24 24\" color=\"#FFFFFF\"><circle cx=\"6\" cy=\"12\" r=\"1.6\" fill=\"currentColor\"/><circle cx=\"12\" cy=\"12\" r=\"1.6\" fill=\"currentColor\"/><circle cx=\"18\" cy=\"12\" r=\"1.6\" fill=\"currentColor\"/></svg>\n",
  'pause_large':
    "<svg xmlns=\"http://www.w3.org/2000/svg\" viewBox=\"0 0 24 24\" color=\"#FFFFFF\"><circle cx=\"12\" cy=\"12\" r=\"11\" fill=\"none\" stroke=\"currentColor\" stroke-width=\"1.8\" stroke-linecap=\"round\" stroke-linejoin=\"round\"/><path d=\"M8.5 7.5h2.5v9H8.5zM13 7.5h2.5v9H13z\" fill=\"currentColor\"/></svg>\n",
  'play_large':
    "<svg xmlns=\"http://www.w3.org/2000/svg\" viewBox=\"0 0 24 24\" color=\"#FFFFFF\"><circle cx=\"12\" cy=\"12\" r=\"11\" fill=\"none\" stroke=\"currentColor\" stroke-width=\"1.8\" stroke-linecap=\"round\" stroke-linejoin=\"round\"/><path d=\"M10 7.5v9l7-4.5z\" fill=\"currentColor\"/></svg>\n",
  'recovery_icon':
    "<svg xmlns=\"http://www.w3.org/2000/svg\" viewBox=\"0 0 24 24\" color=\"#FFFFFF\"><path d=\"M3 12h4l2-5 3 10 2.5-7 1.5 2h5\" fill=\"none\" stroke=\"currentColor\" stroke-width=\"1.8\" stroke-linecap=\"round\" stroke-linejoin=\"round\"/></svg>\n",
  'refresh':
    "<svg xmlns=\"http://www.w3.org/2000/svg\" viewBox=\"0 0 24 24\" color=\"#FFFFFF\"><path d=\"M19.5 12a7.5 7.5 0 1 1-2.2-5.3M19.5 4.5v4h-4\" fill=\"none\" stroke=\"currentColor\" stroke-width=\"1.8\" stroke-linecap=\"round\" stroke-linejoin=\"round\"/></svg>\n",
  'relaxation_icon':
    "<svg xmlns=\"http://www.w3.org/2000/svg\" viewBox=\"0 0 24 24\" color=\"#FFFFFF\"><path d=\"M2.5 12c2.4-4 4.8-4 7.2 0s4.8 4 7.2 0 3.3-2.7 4.6-1\" fill=\"none\" stroke=\"currentColor\" stroke-width=\"1.8\" stroke-linecap=\"round\" stroke-linejoin=\"round\"/></svg>\n",
  'rugby_icon':
    "<svg xmlns=\"http://www.w3.org/2000/svg\" viewBox=\"0 0 24 24\" color=\"#FFFFFF\"><path d=\"M4.5 19.5c-1.5-6 8-16.5 15-15 1.5 6-8 16.5-15 15zM9 15l6-6M10.5 11l2.5 2.5M12.5 9l2.5 2.5\" fill=\"none\" stroke=\"currentColor\" stroke-width=\"1.8\" stroke-linecap=\"round\" stroke-linejoin=\"round\"/></svg>\n",
  'running_icon':
    "<svg xmlns=\"http://www.w3.org/2000/svg\" viewBox=\"0 0 24 24\" color=\"#FFFFFF\"><circle cx=\"14.5\" cy=\"4.5\" r=\"1.8\" fill=\"currentColor\"/><path d=\"M7 10.5l3.5-2.5 4 1.5 1 4 3 1M12.5 9.5l-2 5 3 2.5-1 4.5M10.5 14.5l-4 .5\" fill=\"none\" stroke=\"currentColor\" stroke-width=\"1.8\" stroke-linecap=\"round\" stroke-linejoin=\"round\"/></svg>\n",
  'sessionSportCircularCoordination':
    "<svg xmlns=\"http://www.w3.org/2000/svg\" viewBox=\"0 0 24 24\" color=\"#FFFFFF\"><circle cx=\"12\" cy=\"12\" r=\"11.5\" fill=\"currentColor\" fill-opacity=\"0.15\"/><circle cx=\"12\" cy=\"12\" r=\"8\" fill=\"none\" stroke=\"currentColor\" stroke-width=\"1.8\" stroke-linecap=\"round\" stroke-linejoin=\"round\"/></svg>\n",
  'sessionSportCircularCoordination_outline':
    "<svg xmlns=\"http://www.w3.org/2000/svg\" viewBox=\"0 0 24 24\" color=\"#8A8D93\"><circle cx=\"12\" cy=\"12\" r=\"11.2\" fill=\"none\" stroke=\"currentColor\" stroke-width=\"1.2\" stroke-linecap=\"round\" stroke-linejoin=\"round\"/><g transform=\"translate(3.6 3.6) scale(0.7)\"><circle cx=\"12\" cy=\"12\" r=\"8\" fill=\"none\" stroke=\"currentColor\" stroke-width=\"1.8\" stroke-linecap=\"round\" stroke-linejoin=\"round\"/></g></svg>\n",
  'sessionSportCircularRelaxation':
    "<svg xmlns=\"http://www.w3.org/2000/svg\" viewBox=\"0 0 24 24\" color=\"#FFFFFF\"><circle cx=\"12\" cy=\"12\" r=\"11.5\" fill=\"currentColor\" fill-opacity=\"0.15\"/><circle cx=\"12\" cy=\"12\" r=\"8\" fill=\"none\" stroke=\"currentColor\" stroke-width=\"1.8\" stroke-linecap=\"round\" stroke-linejoin=\"round\"/><circle cx=\"12\" cy=\"4\" r=\"1.8\" fill=\"currentColor\"/></svg>\n",
  'sessionSportCircularRelaxation_outline':
    "<svg xmlns=\"http://www.w3.org/2000/svg\" viewBox=\"0 0 24 24\" color=\"#8A8D93\"><circle cx=\"12\" cy=\"12\" r=\"11.2\" fill=\"none\" stroke=\"currentColor\" stroke-width=\"1.2\" stroke-linecap=\"round\" stroke-linejoin=\"round\"/><g transform=\"translate(3.6 3.6) scale(0.7)\"><circle cx=\"12\" cy=\"12\" r=\"8\" fill=\"none\" stroke=\"currentColor\" stroke-width=\"1.8\" stroke-linecap=\"round\" stroke-linejoin=\"round\"/><circle cx=\"12\" cy=\"4\" r=\"1.8\" fill=\"currentColor\"/></g></svg>\n",
  'sessionSportDiamond':
    "<svg xmlns=\"http://www.w3.org/2000/svg\" viewBox=\"0 0 24 24\" color=\"#FFFFFF\"><circle cx=\"12\" cy=\"12\" r=\"11.5\" fill=\"currentColor\" fill-opacity=\"0.15\"/><path d=\"M12 3l8 9-8 9-8-9z\" fill=\"none\" stroke=\"currentColor\" stroke-width=\"1.8\" stroke-linecap=\"round\" stroke-linejoin=\"round\"/></svg>\n",
  'sessionSportDiamond_outline':
    "<svg xmlns=\"http://www.w3.org/2000/svg\" viewBox=\"0 0 24 24\" color=\"#8A8D93\"><circle cx=\"12\" cy=\"12\" r=\"11.2\" fill=\"none\" stroke=\"currentColor\" stroke-width=\"1.2\" stroke-linecap=\"round\" stroke-linejoin=\"round\"/><g transform=\"translate(3.6 3.6) scale(0.7)\"><path d=\"M12 3l8 9-8 9-8-9z\" fill=\"none\" stroke=\"currentColor\" stroke-width=\"1.8\" stroke-linecap=\"round\" stroke-linejoin=\"round\"/></g></svg>\n",
  'sessionSportEmptyHold':
    "<svg xmlns=\"http://www.w3.org/2000/svg\" viewBox=\"0 0 24 24\" color=\"#FFFFFF\"><circle cx=\"12\" cy=\"12\" r=\"11.5\" fill=\"currentColor\" fill-opacity=\"0.15\"/><path d=\"M3 8c3 0 3 3 6 3s3-3 6-3 3 3 6 3M12 13v7M9 17l3 3 3-3\" fill=\"none\" stroke=\"currentColor\" stroke-width=\"1.8\" stroke-linecap=\"round\" stroke-linejoin=\"round\"/></svg>\n",
  'sessionSportEmptyHold_outline':
    "<svg xmlns=\"http://www.w3.org/2000/svg\" viewBox=\"0 0 24 24\" color=\"#8A8D93\"><circle cx=\"12\" cy=\"12\" r=\"11.2\" fill=\"none\" stroke=\"currentColor\" stroke-width=\"1.2\" stroke-linecap=\"round\" stroke-linejoin=\"round\"/><g transform=\"translate(3.6 3.6) scale(0.7)\"><path d=\"M3 8c3 0 3 3 6 3s3-3 6-3 3 3 6 3M12 13v7M9 17l3 3 3-3\" fill=\"none\" stroke=\"currentColor\" stroke-width=\"1.8\" stroke-linecap=\"round\" stroke-linejoin=\"round\"/></g></svg>\n",
  'sessionSportExhalePressure':
    "<svg xmlns=\"http://www.w3.org/2000/svg\" viewBox=\"0 0 24 24\" color=\"#FFFFFF\"><circle cx=\"12\" cy=\"12\" r=\"11.5\" fill=\"currentColor\" fill-opacity=\"0.15\"/><path d=\"M12 14V4M7.5 8.5L12 4l4.5 4.5M5 19.5h14\" fill=\"none\" stroke=\"currentColor\" stroke-width=\"1.8\" stroke-linecap=\"round\" stroke-linejoin=\"round\"/></svg>\n",
  'sessionSportExhalePressure_outline':
    "<svg xmlns=\"http://www.w3.org/2000/svg\" viewBox=\"0 0 24 24\" color=\"#8A8D93\"><circle cx=\"12\" cy=\"12\" r=\"11.2\" fill=\"none\" stroke=\"currentColor\" stroke-width=\"1.2\" stroke-linecap=\"round\" stroke-linejoin=\"round\"/><g transform=\"translate(3.6 3.6) scale(0.7)\"><path d=\"M12 14V4M7.5 8.5L12 4l4.5 4.5M5 19.5h14\" fill=\"none\" stroke=\"currentColor\" stroke-width=\"1.8\" stroke-linecap=\"round\" stroke-linejoin=\"round\"/></g></svg>\n",
  'sessionSportFlex':
    "<svg xmlns=\"http://www.w3.org/2000/svg\" viewBox=\"0 0 24 24\" color=\"#FFFFFF\"><circle cx=\"12\" cy=\"12\" r=\"11.5\" fill=\"currentColor\" fill-opacity=\"0.15\"/><path d=\"M4 12l2-5 3 10 3-10 3 10 3-10 2 5\" fill=\"none\" stroke=\"currentColor\" stroke-width=\"1.8\" stroke-linecap=\"round\" stroke-linejoin=\"round\"/></svg>\n",
  'sessionSportFlex_outline':
    "<svg xmlns=\"http://www.w3.org/2000/svg\" viewBox=\"0 0 24 24\" color=\"#8A8D93\"><circle cx=\"12\" cy=\"12\" r=\"11.2\" fill=\"none\" stroke=\"currentColor\" stroke-width=\"1.2\" stroke-linecap=\"round\" stroke-linejoin=\"round\"/><g transform=\"translate(3.6 3.6) scale(0.7)\"><path d=\"M4 12l2-5 3 10 3-10 3 10 3-10 2 5\" fill=\"none\" stroke=\"currentColor\" stroke-width=\"1.8\" stroke-linecap=\"round\" stroke-linejoin=\"round\"/></g></svg>\n",
  'sessionSportFree':
    "<svg xmlns=\"http://www.w3.org/2000/svg\" viewBox=\"0 0 24 24\" color=\"#FFFFFF\"><circle cx=\"12\" cy=\"12\" r=\"11.5\" fill=\"currentColor\" fill-opacity=\"0.15\"/><path d=\"M2.5 12c2.4-4 4.8-4 7.2 0s4.8 4 7.2 0 3.3-2.7 4.6-1\" fill=\"none\" stroke=\"currentColor\" stroke-width=\"1.8\" stroke-linecap=\"round\" stroke-linejoin=\"round\"/></svg>\n",
  'sessionSportFree_outline':
    "<svg xmlns=\"http://www.w3.org/2000/svg\" viewBox=\"0 0 24 24\" color=\"#8A8D93\"><circle cx=\"12\" cy=\"12\" r=\"11.2\" fill=\"none\" stroke=\"currentColor\" stroke-width=\"1.2\" stroke-linecap=\"round\" stroke-linejoin=\"round\"/><g transform=\"translate(3.6 3.6) scale(0.7)\"><path d=\"M2.5 12c2.4-4 4.8-4 7.2 0s4.8 4 7.2 0 3.3-2.7 4.6-1\" fill=\"none\" stroke=\"currentColor\" stroke-width=\"1.8\" stroke-linecap=\"round\" stroke-linejoin=\"round\"/></g></svg>\n",
  'sessionSportFullHold':
    "<svg xmlns=\"http://www.w3.org/2000/svg\" viewBox=\"0 0 24 24\" color=\"#FFFFFF\"><circle cx=\"12\" cy=\"12\" r=\"11.5\" fill=\"currentColor\" fill-opacity=\"0.15\"/><path d=\"M2.5 19.5l6-10 4 6 3-4 6 8zM16 5.5l2-2 2 2M18 3.5v5\" fill=\"none\" stroke=\"currentColor\" stroke-width=\"1.8\" stroke-linecap=\"round\" stroke-linejoin=\"round\"/></svg>\n",
  'sessionSportFullHold_outline':
    "<svg xmlns=\"http://www.w3.org/2000/svg\" viewBox=\"0 0 24 24\" color=\"#8A8D93\"><circle cx=\"12\" cy=\"12\" r=\"11.2\" fill=\"none\" stroke=\"currentColor\" stroke-width=\"1.2\" stroke-linecap=\"round\" stroke-linejoin=\"round\"/><g transform=\"translate(3.6 3.6) scale(0.7)\"><path d=\"M2.5 19.5l6-10 4 6 3-4 6 8zM16 5.5l2-2 2 2M18 3.5v5\" fill=\"none\" stroke=\"currentColor\" stroke-width=\"1.8\" stroke-linecap=\"round\" stroke-linejoin=\"round\"/></g></svg>\n",
  'sessionSportHereNow':
    "<svg xmlns=\"http://www.w3.org/2000/svg\" viewBox=\"0 0 24 24\" color=\"#FFFFFF\"><circle cx=\"12\" cy=\"12\" r=\"11.5\" fill=\"currentColor\" fill-opacity=\"0.15\"/><circle cx=\"12\" cy=\"12\" r=\"8.5\" fill=\"none\" stroke=\"currentColor\" stroke-width=\"1.8\" stroke-linecap=\"round\" stroke-linejoin=\"round\"/><circle cx=\"12\" cy=\"12\" r=\"4.5\" fill=\"none\" stroke=\"currentColor\" stroke-width=\"1.8\" stroke-linecap=\"round\" stroke-linejoin=\"round\"/><circle cx=\"12\" cy=\"12\" r=\"1.4\" fill=\"currentColor\"/></svg>\n",
  'sessionSportHereNow_outline':
    "<svg xmlns=\"http://www.w3.org/2000/svg\" viewBox=\"0 0 24 24\" color=\"#8A8D93\"><circle cx=\"12\" cy=\"12\" r=\"11.2\" fill=\"none\" stroke=\"currentColor\" stroke-width=\"1.2\" stroke-linecap=\"round\" stroke-linejoin=\"round\"/><g transform=\"translate(3.6 3.6) scale(0.7)\"><circle cx=\"12\" cy=\"12\" r=\"8.5\" fill=\"none\" stroke=\"currentColor\" stroke-width=\"1.8\" stroke-linecap=\"round\" stroke-linejoin=\"round\"/><circle cx=\"12\" cy=\"12\" r=\"4.5\" fill=\"none\" stroke=\"currentColor\" stroke-width=\"1.8\" stroke-linecap=\"round\" stroke-linejoin=\"round\"/><circle cx=\"12\" cy=\"12\" r=\"1.4\" fill=\"currentColor\"/></g></svg>\n",
  'sessionSportHyperVentilation':
    "<svg xmlns=\"http://www.w3.org/2000/svg\" viewBox=\"0 0 24 24\" color=\"#FFFFFF\"><circle cx=\"12\" cy=\"12\" r=\"11.5\" fill=\"currentColor\" fill-opacity=\"0.15\"/><path d=\"M13.5 2.5L5 13.5h5.5l-1 8 8.5-11h-5.5z\" fill=\"none\" stroke=\"currentColor\" stroke-width=\"1.8\" stroke-linecap=\"round\" stroke-linejoin=\"round\"/></svg>\n",
  'sessionSportHyperVentilation_outline':
    "<svg xmlns=\"http://www.w3.org/2000/svg\" viewBox=\"0 0 24 24\" color=\"#8A8D93\"><circle cx=\"12\" cy=\"12\" r=\"11.2\" fill=\"none\" stroke=\"currentColor\" stroke-width=\"1.2\" stroke-linecap=\"round\" stroke-linejoin=\"round\"/><g transform=\"translate(3.6 3.6) scale(0.7)\"><path d=\"M13.5 2.5L5 13.5h5.5l-1 8 8.5-11h-5.5z\" fill=\"none\" stroke=\"currentColor\" stroke-width=\"1.8\" stroke-linecap=\"round\" stroke-linejoin=\"round\"/></g></svg>\n",
  'sessionSportInhalePressure':
    "<svg xmlns=\"http://www.w3.org/2000/svg\" viewBox=\"0 0 24 24\" color=\"#FFFFFF\"><circle cx=\"12\" cy=\"12\" r=\"11.5\" fill=\"currentColor\" fill-opacity=\"0.15\"/><path d=\"M12 3.5v10M7.5 9l4.5 4.5L16.5 9M5 19.5h14\" fill=\"none\" stroke=\"currentColor\" stroke-width=\"1.8\" stroke-linecap=\"round\" stroke-linejoin=\"round\"/></svg>\n",
  'sessionSportInhalePressure_outline':
    "<svg xmlns=\"http://www.w3.org/2000/svg\" viewBox=\"0 0 24 24\" color=\"#8A8D93\"><circle cx=\"12\" cy=\"12\" r=\"11.2\" fill=\"none\" stroke=\"currentColor\" stroke-width=\"1.2\" stroke-linecap=\"round\" stroke-linejoin=\"round\"/><g transform=\"translate(3.6 3.6) scale(0.7)\"><path d=\"M12 3.5v10M7.5 9l4.5 4.5L16.5 9M5 19.5h14\" fill=\"none\" stroke=\"currentColor\" stroke-width=\"1.8\" stroke-linecap=\"round\" stroke-linejoin=\"round\"/></g></svg>\n",
  'sessionSportPyramidCoordination':
    "<svg xmlns=\"http://www.w3.org/2000/svg\" viewBox=\"0 0 24 24\" color=\"#FFFFFF\"><circle cx=\"12\" cy=\"12\" r=\"11.5\" fill=\"currentColor\" fill-opacity=\"0.15\"/><path d=\"M12 4l8.5 15h-17z\" fill=\"none\" stroke=\"currentColor\" stroke-width=\"1.8\" stroke-linecap=\"round\" stroke-linejoin=\"round\"/></svg>\n",
  'sessionSportPyramidCoordination_outline':
    "<svg xmlns=\"http://www.w3.org/2000/svg\" viewBox=\"0 0 24 24\" color=\"#8A8D93\"><circle cx=\"12\" cy=\"12\" r=\"11.2\" fill=\"none\" stroke=\"currentColor\" stroke-width=\"1.2\" stroke-linecap=\"round\" stroke-linejoin=\"round\"/><g transform=\"translate(3.6 3.6) scale(0.7)\"><path d=\"M12 4l8.5 15h-17z\" fill=\"none\" stroke=\"currentColor\" stroke-width=\"1.8\" stroke-linecap=\"round\" stroke-linejoin=\"round\"/></g></svg>\n",
  'sessionSportPyramidRelaxation':
    "<svg xmlns=\"http://www.w3.org/2000/svg\" viewBox=\"0 0 24 24\" color=\"#FFFFFF\"><circle cx=\"12\" cy=\"12\" r=\"11.5\" fill=\"currentColor\" fill-opacity=\"0.15\"/><path d=\"M12 4l8.5 15h-17z\" fill=\"none\" stroke=\"currentColor\" stroke-width=\"1.8\" stroke-linecap=\"round\" stroke-linejoin=\"round\"/><circle cx=\"12\" cy=\"13.5\" r=\"1.6\" fill=\"currentColor\"/></svg>\n",
  'sessionSportPyramidRelaxation_outline':
    "<svg xmlns=\"http://www.w3.org/2000/svg\" viewBox=\"0 0 24 24\" color=\"#8A8D93\"><circle cx=\"12\" cy=\"12\" r=\"11.2\" fill=\"none\" stroke=\"currentColor\" stroke-width=\"1.2\" stroke-linecap=\"round\" stroke-linejoin=\"round\"/><g transform=\"translate(3.6 3.6) scale(0.7)\"><path d=\"M12 4l8.5 15h-17z\" fill=\"none\" stroke=\"currentColor\" stroke-width=\"1.8\" stroke-linecap=\"round\" stroke-linejoin=\"round\"/><circle cx=\"12\" cy=\"13.5\" r=\"1.6\" fill=\"currentColor\"/></g></svg>\n",
  'sessionSportRectangularCoordination':
    "<svg xmlns=\"http://www.w3.org/2000/svg\" viewBox=\"0 0 24 24\" color=\"#FFFFFF\"><circle cx=\"12\" cy=\"12\" r=\"11.5\" fill=\"currentColor\" fill-opacity=\"0.15\"/><path d=\"M5 5h14v14H5z\" fill=\"none\" stroke=\"currentColor\" stroke-width=\"1.8\" stroke-linecap=\"round\" stroke-linejoin=\"round\"/></svg>\n",
  'sessionSportRectangularCoordination_outline':
    "<svg xmlns=\"http://www.w3.org/2000/svg\" viewBox=\"0 0 24 24\" color=\"#8A8D93\"><circle cx=\"12\" cy=\"12\" r=\"11.2\" fill=\"none\" stroke=\"currentColor\" stroke-width=\"1.2\" stroke-linecap=\"round\" stroke-linejoin=\"round\"/><g transform=\"translate(3.6 3.6) scale(0.7)\"><path d=\"M5 5h14v14H5z\" fill=\"none\" stroke=\"currentColor\" stroke-width=\"1.8\" stroke-linecap=\"round\" stroke-linejoin=\"round\"/></g></svg>\n",
  'sessionSportRectangularRelaxation':
    "<svg xmlns=\"http://www.w3.org/2000/svg\" viewBox=\"0 0 24 24\" color=\"#FFFFFF\"><circle cx=\"12\" cy=\"12\" r=\"11.5\" fill=\"currentColor\" fill-opacity=\"0.15\"/><rect x=\"4\" y=\"4\" width=\"16\" height=\"16\" rx=\"1\" fill=\"none\" stroke=\"currentColor\" stroke-width=\"1.8\" stroke-linecap=\"round\" stroke-linejoin=\"round\"/><rect x=\"8\" y=\"8\" width=\"8\" height=\"8\" rx=\"1\" fill=\"none\" stroke=\"currentColor\" stroke-width=\"1.8\" stroke-linecap=\"round\" stroke-linejoin=\"round\"/></svg>\n",
  'sessionSportRectangularRelaxation_outline':
    "<svg xmlns=\"http://www.w3.org/2000/svg\" viewBox=\"0 0 24 24\" color=\"#8A8D93\"><circle cx=\"12\" cy=\"12\" r=\"11.2\" fill=\"none\" stroke=\"currentColor\" stroke-width=\"1.2\" stroke-linecap=\"round\" stroke-linejoin=\"round\"/><g transform=\"translate(3.6 3.6) scale(0.7)\"><rect x=\"4\" y=\"4\" width=\"16\" height=\"16\" rx=\"1\" fill=\"none\" stroke=\"currentColor\" stroke-width=\"1.8\" stroke-linecap=\"round\" stroke-linejoin=\"round\"/><rect x=\"8\" y=\"8\" width=\"8\" height=\"8\" rx=\"1\" fill=\"none\" stroke=\"currentColor\" stroke-width=\"1.8\" stroke-linecap=\"round\" stroke-linejoin=\"round\"/></g></svg>\n",
  'sessionSportUnlock':
    "<svg xmlns=\"http://www.w3.org/2000/svg\" viewBox=\"0 0 24 24\" color=\"#FFFFFF\"><circle cx=\"12\" cy=\"12\" r=\"11.5\" fill=\"currentColor\" fill-opacity=\"0.15\"/><path d=\"M13.5 2.5L5 13.5h5.5l-1 8 8.5-11h-5.5z\" fill=\"currentColor\"/></svg>\n",
  'sessionSportUnlock_outline':
    "<svg xmlns=\"http://www.w3.org/2000/svg\" viewBox=\"0 0 24 24\" color=\"#8A8D93\"><circle cx=\"12\" cy=\"12\" r=\"11.2\" fill=\"none\" stroke=\"currentColor\" stroke-width=\"1.2\" stroke-linecap=\"round\" stroke-linejoin=\"round\"/><g transform=\"translate(3.6 3.6) scale(0.7)\"><path d=\"M13.5 2.5L5 13.5h5.5l-1 8 8.5-11h-5.5z\" fill=\"currentColor\"/></g></svg>\n",
  'session_time':
    "<svg xmlns=\"http://www.w3.org/2000/svg\" viewBox=\"0 0 24 24\" color=\"#FFFFFF\"><circle cx=\"12\" cy=\"12\" r=\"8.5\" fill=\"none\" stroke=\"currentColor\" stroke-width=\"1.8\" stroke-linecap=\"round\" stroke-linejoin=\"round\"/><path d=\"M12 7.5V12l3 2\" fill=\"none\" stroke=\"currentColor\" stroke-width=\"1.8\" stroke-linecap=\"round\" stroke-linejoin=\"round\"/></svg>\n",
  'singing_icon':
    "<svg xmlns=\"http://www.w3.org/2000/svg\" viewBox=\"0 0 24 24\" color=\"#FFFFFF\"><rect x=\"9\" y=\"3\" width=\"6\" height=\"11\" rx=\"3\" fill=\"none\" stroke=\"currentColor\" stroke-width=\"1.8\" stroke-linecap=\"round\" stroke-linejoin=\"round\"/><path d=\"M5.5 11a6.5 6.5 0 0 0 13 0M12 17.5V21M8.5 21h7\" fill=\"none\" stroke=\"currentColor\" stroke-width=\"1.8\" stroke-linecap=\"round\" stroke-linejoin=\"round\"/></svg>\n",
  'single':
    "<svg xmlns=\"http://www.w3.org/2000/svg\" viewBox=\"0 0 24 24\" color=\"#FFFFFF\"><circle cx=\"12\" cy=\"8\" r=\"4\" fill=\"none\" stroke=\"currentColor\" stroke-width=\"1.8\" stroke-linecap=\"round\" stroke-linejoin=\"round\"/><path d=\"M4.5 20.5c.8-4 3.8-6 7.5-6s6.7 2 7.5 6\" fill=\"none\" stroke=\"currentColor\" stroke-width=\"1.8\" stroke-linecap=\"round\" stroke-linejoin=\"round\"/></svg>\n",
  'sleep_icon':
    "<svg xmlns=\"http://www.w3.org/2000/svg\" viewBox=\"0 0 24 24\" color=\"#FFFFFF\"><path d=\"M19.5 14.5A8 8 0 0 1 9.5 4.5a8 8 0 1 0 10 10z\" fill=\"none\" stroke=\"currentColor\" stroke-width=\"1.8\" stroke-linecap=\"round\" stroke-linejoin=\"round\"/></svg>\n",
  'snoring_icon':
    "<svg xmlns=\"http://www.w3.org/2000/svg\" viewBox=\"0 0 24 24\" color=\"#FFFFFF\"><path d=\"M4 6h5l-5 6h5M12 11h4l-4 5h4M17 3.5h3.5l-3.5 4h3.5\" fill=\"none\" stroke=\"currentColor\" stroke-width=\"1.8\" stroke-linecap=\"round\" stroke-linejoin=\"round\"/></svg>\n",
  'speedSkating_icon':
    "<svg xmlns=\"http://www.w3.org/2000/svg\" viewBox=\"0 0 24 24\" color=\"#FFFFFF\"><path d=\"M6 5.5h4l1 8.5h6.5a2 2 0 0 1 2 2v.5H5.5zM4 20h16\" fill=\"none\" stroke=\"currentColor\" stroke-width=\"1.8\" stroke-linecap=\"round\" stroke-linejoin=\"round\"/></svg>\n",
  'sport_icon':
    "<svg xmlns=\"http://www.w3.org/2000/svg\" viewBox=\"0 0 24 24\" color=\"#FFFFFF\"><circle cx=\"14.5\" cy=\"4.5\" r=\"1.8\" fill=\"currentColor\"/><path d=\"M7 10.5l3.5-2.5 4 1.5 1 4 3 1M12.5 9.5l-2 5 3 2.5-1 4.5M10.5 14.5l-4 .5\" fill=\"none\" stroke=\"currentColor\" stroke-width=\"1.8\" stroke-linecap=\"round\" stroke-linejoin=\"round\"/></svg>\n",
  'star':
    "<svg xmlns=\"http://www.w3.org/2000/svg\" viewBox=\"0 0 24 24\" color=\"#EF3340\"><path d=\"M12 2.8l2.8 5.8 6.3.9-4.6 4.4 1.1 6.3L12 17.2l-5.6 3 1.1-6.3-4.6-4.4 6.3-.9z\" fill=\"currentColor\"/></svg>\n",
  'statistics':
    "<svg xmlns=\"http://www.w3.org/2000/svg\" viewBox=\"0 0 24 24\" color=\"#FFFFFF\"><path d=\"M3.5 20.5h17M5 16l4.5-5 4 3 6-7\" fill=\"none\" stroke=\"currentColor\" stroke-width=\"1.8\" stroke-linecap=\"round\" stroke-linejoin=\"round\"/></svg>\n",
  'stop':
    "<svg xmlns=\"http://www.w3.org/2000/svg\" viewBox=\"0 0 24 24\" color=\"#FFFFFF\"><path d=\"M6.5 10.2h2.3l3-2.7v9l-3-2.7H6.5z\" fill=\"currentColor\"/><path d=\"M14 10a2.6 2.6 0 0 1 0 4\" fill=\"none\" stroke=\"currentColor\" stroke-width=\"1.8\" stroke-linecap=\"round\" stroke-linejoin=\"round\"/><circle cx=\"12\" cy=\"12\" r=\"9.5\" fill=\"none\" stroke=\"currentColor\" stroke-width=\"1.8\" stroke-linecap=\"round\" stroke-linejoin=\"round\"/><path d=\"M5.3 5.3l13.4 13.4\" fill=\"none\" stroke=\"currentColor\" stroke-width=\"1.8\" stroke-linecap=\"round\" stroke-linejoin=\"round\"/></svg>\n",
  'stopWatchIcon':
    "<svg xmlns=\"http://www.w3.org/2000/svg\" viewBox=\"0 0 24 24\" color=\"#FFFFFF\"><circle cx=\"12\" cy=\"13.5\" r=\"7.5\" fill=\"none\" stroke=\"currentColor\" stroke-width=\"1.8\" stroke-linecap=\"round\" stroke-linejoin=\"round\"/><path d=\"M12 13.5V10M10 3h4M12 3v3M18 6.5l1.5-1.5\" fill=\"none\" stroke=\"currentColor\" stroke-width=\"1.8\" stroke-linecap=\"round\" stroke-linejoin=\"round\"/></svg>\n",
  'stress_icon':
    "<svg xmlns=\"http://www.w3.org/2000/svg\" viewBox=\"0 0 24 24\" color=\"#FFFFFF\"><path d=\"M4 12l2-5 3 10 3-10 3 10 3-10 2 5\" fill=\"none\" stroke=\"currentColor\" stroke-width=\"1.8\" stroke-linecap=\"round\" stroke-linejoin=\"round\"/></svg>\n",
  'swimming_icon':
    "<svg xmlns=\"http://www.w3.org/2000/svg\" viewBox=\"0 0 24 24\" color=\"#FFFFFF\"><circle cx=\"16\" cy=\"7\" r=\"1.8\" fill=\"currentColor\"/><path d=\"M4 12.5l5-3 3 3M2.5 17c1.6-1.5 3.2-1.5 4.8 0s3.2 1.5 4.8 0 3.2-1.5 4.8 0 3.2 1.5 4.8 0\" fill=\"none\" stroke=\"currentColor\" stroke-width=\"1.8\" stroke-linecap=\"round\" stroke-linejoin=\"round\"/></svg>\n",
  'tennis_icon':
    "<svg xmlns=\"http://www.w3.org/2000/svg\" viewBox=\"0 0 24 24\" color=\"#FFFFFF\"><path d=\"M14.5 9.5l-9 9M4.5 17.5l2 2\" fill=\"none\" stroke=\"currentColor\" stroke-width=\"1.8\" stroke-linecap=\"round\" stroke-linejoin=\"round\"/><circle cx=\"15.5\" cy=\"8.5\" r=\"5\" fill=\"none\" stroke=\"currentColor\" stroke-width=\"1.8\" stroke-linecap=\"round\" stroke-linejoin=\"round\"/></svg>\n",
  'test':
    "<svg xmlns=\"http://www.w3.org/2000/svg\" viewBox=\"0 0 24 24\" color=\"#FFFFFF\"><path d=\"M12 3.5v8M12 9.5c-1 1.5-2.5 2-3.5 2M12 9.5c1 1.5 2.5 2 3.5 2M8.5 6.5C5.5 7 3.5 11 3.5 16c0 2.5 1 4 3 4 2.5 0 3.5-1.5 3.5-4v-6.5c0-2-.6-3.2-1.5-3zM15.5 6.5c3 .5 5 4.5 5 9.5 0 2.5-1 4-3 4-2.5 0-3.5-1.5-3.5-4v-6.5c0-2 .6-3.2 1.5-3z\" fill=\"none\" stroke=\"currentColor\" stroke-width=\"1.8\" stroke-linecap=\"round\" stroke-linejoin=\"round\"/></svg>\n",
  'thumbs_up':
    "<svg xmlns=\"http://www.w3.org/2000/svg\" viewBox=\"0 0 24 24\" color=\"#FFFFFF\"><path d=\"M7.5 10.5V20H4v-9.5zM7.5 10.5L11.5 3c1.5 0 2.5 1 2.2 2.7l-.7 3.8h5.3c1.3 0 2.2 1.2 1.9 2.4l-1.7 6.4c-.3 1-1.1 1.7-2.1 1.7H7.5\" fill=\"none\" stroke=\"currentColor\" stroke-width=\"1.8\" stroke-linecap=\"round\" stroke-linejoin=\"round\"/></svg>\n",
  'time_button':
    "<svg xmlns=\"http://www.w3.org/2000/svg\" viewBox=\"0 0 24 24\" color=\"#FFFFFF\"><circle cx=\"12\" cy=\"13.5\" r=\"7.5\" fill=\"none\" stroke=\"currentColor\" stroke-width=\"1.8\" stroke-linecap=\"round\" stroke-linejoin=\"round\"/><path d=\"M12 9.5v4l2.5 1.5M10 3h4M12 3v3\" fill=\"none\" stroke=\"currentColor\" stroke-width=\"1.8\" stroke-linecap=\"round\" stroke-linejoin=\"round\"/></svg>\n",
  'tip':
    "<svg xmlns=\"http://www.w3.org/2000/svg\" viewBox=\"0 0 24 24\" color=\"#FFFFFF\"><path d=\"M9 18h6M10 21h4M12 3a6 6 0 0 0-3.5 10.9c.6.5 1 1.2 1 2V16h5v-.1c0-.8.4-1.5 1-2A6 6 0 0 0 12 3z\" fill=\"none\" stroke=\"currentColor\" stroke-width=\"1.8\" stroke-linecap=\"round\" stroke-linejoin=\"round\"/></svg>\n",
  'training':
    "<svg xmlns=\"http://www.w3.org/2000/svg\" viewBox=\"0 0 24 24\" color=\"#FFFFFF\"><path d=\"M3 12h18M5.5 8v8M8.5 6.5v11M15.5 6.5v11M18.5 8v8\" fill=\"none\" stroke=\"currentColor\" stroke-width=\"1.8\" stroke-linecap=\"round\" stroke-linejoin=\"round\"/></svg>\n",
  'triathlon_icon':
    "<svg xmlns=\"http://www.w3.org/2000/svg\" viewBox=\"0 0 24 24\" color=\"#FFFFFF\"><circle cx=\"6\" cy=\"12\" r=\"3.5\" fill=\"none\" stroke=\"currentColor\" stroke-width=\"1.8\" stroke-linecap=\"round\" stroke-linejoin=\"round\"/><circle cx=\"12\" cy=\"12\" r=\"3.5\" fill=\"none\" stroke=\"currentColor\" stroke-width=\"1.8\" stroke-linecap=\"round\" stroke-linejoin=\"round\"/><circle cx=\"18\" cy=\"12\" r=\"3.5\" fill=\"none\" stroke=\"currentColor\" stroke-width=\"1.8\" stroke-linecap=\"round\" stroke-linejoin=\"round\"/></svg>\n",
  'volume':
    "<svg xmlns=\"http://www.w3.org/2000/svg\" viewBox=\"0 0 24 24\" color=\"#FFFFFF\"><path d=\"M4 9.5h3.5L12 5.5v13l-4.5-4H4z\" fill=\"currentColor\"/><path d=\"M15.5 9a4 4 0 0 1 0 6M18 6.5a7.5 7.5 0 0 1 0 11\" fill=\"none\" stroke=\"currentColor\" stroke-width=\"1.8\" stroke-linecap=\"round\" stroke-linejoin=\"round\"/></svg>\n",
});
