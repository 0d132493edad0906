import type { Seed } from '../../../src/db.js';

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
  }
];

export default documents;
