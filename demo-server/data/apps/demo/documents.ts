/*
 * Seeds the documents of the demo app, which are reached along two paths. Documents 1, 2, 4 and 5
 * name module 5 in their modules list, whereas 20 to 25 have an empty list and are picked up by id
 * from the document groups of company 1. Document 3 is in no module and in none of those groups.
 * The file body is kept inline in content, next to its name and mimetype.
 */
import type { Seed } from '../../../src/db.js';

/**
 * Document 5 is the one without a body: its file is empty, content is absent and link holds the
 * address, so code must check for a link before it expects a file. The icon_toggle value goes with
 * the thumbnail: only 'img', on document 23, comes with a path, while 'icon' and 'none' leave it
 * null.
 */
const documents: Seed<'documents'> = [
  {
    "id": 1,
    "name": "Programme",
    "mimetype": "text/plain",
    "icon_toggle": "none",
    "thumbnail": null,
    "file": "programme.txt",
    "modules": [
      5
    ],
    "content": "Demo Summit 2027 programme\n"
  },
  {
    "id": 2,
    "name": "Venue Guide",
    "mimetype": "text/plain",
    "icon_toggle": "none",
    "thumbnail": null,
    "file": "venue-guide.txt",
    "modules": [
      5
    ],
    "content": "Hall A is on the ground floor.\n"
  },
  {
    "id": 3,
    "name": "Sponsor Pack",
    "mimetype": "text/plain",
    "icon_toggle": "none",
    "thumbnail": null,
    "file": "sponsor-pack.txt",
    "modules": [],
    "content": "Thank you to our sponsors.\n"
  },
  {
    "id": 4,
    "name": "Floor Plan",
    "mimetype": "application/pdf",
    "icon_toggle": "icon",
    "thumbnail": null,
    "file": "floor-plan.pdf",
    "modules": [
      5
    ],
    "content": "%PDF-1.4\n1 0 obj << /Type /Catalog /Pages 2 0 R >> endobj\n2 0 obj << /Type /Pages /Kids [] /Count 0 >> endobj\ntrailer << /Root 1 0 R >>\n%%EOF\n"
  },
  {
    "id": 5,
    "name": "City Guide",
    "mimetype": "text/html",
    "icon_toggle": "icon",
    "thumbnail": null,
    "file": "",
    "link": "/outside/city-guide/",
    "modules": [
      5
    ]
  },
  {
    "id": 20,
    "name": "Atlas product sheet",
    "mimetype": "application/pdf",
    "icon_toggle": "icon",
    "thumbnail": null,
    "file": "atlas-product-sheet.pdf",
    "modules": [],
    "content": "%PDF-1.4 Atlas product sheet\n"
  },
  {
    "id": 21,
    "name": "Atlas installation guide",
    "mimetype": "application/msword",
    "icon_toggle": "icon",
    "thumbnail": null,
    "file": "atlas-installation.doc",
    "modules": [],
    "content": "Installation guide\n"
  },
  {
    "id": 22,
    "name": "Atlas keynote slides",
    "mimetype": "application/vnd.openxmlformats-officedocument.presentationml.presentation",
    "icon_toggle": "icon",
    "thumbnail": null,
    "file": "atlas-keynote.pptx",
    "modules": [],
    "content": "Slides\n"
  },
  {
    "id": 23,
    "name": "Atlas booth photo",
    "mimetype": "image/png",
    "icon_toggle": "img",
    "thumbnail": "/media/document-thumbnail.png",
    "file": "atlas-booth.png",
    "modules": [],
    "content": "png"
  },
  {
    "id": 24,
    "name": "Atlas price list",
    "mimetype": "application/vnd.ms-excel",
    "icon_toggle": "icon",
    "thumbnail": null,
    "file": "atlas-prices.xls",
    "modules": [],
    "content": "prices\n"
  },
  {
    "id": 25,
    "name": "Atlas drivers",
    "mimetype": "application/zip",
    "icon_toggle": "none",
    "thumbnail": null,
    "file": "atlas-drivers.zip",
    "modules": [],
    "content": "zip"
  }
];

export default documents;
